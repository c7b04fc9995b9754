// Casting where the browser offers no way to reach a Cast device: a browser that finds nothing
// and a sender that never connects, so the players' cast control stays hidden.
import { PlainCastDevice } from './cast_device';
import type { CastDevice, CastDeviceInfo, CastPort, CastSender, ServiceBrowser } from './cast_port';

export class NoCast implements CastPort {
  createServiceBrowser(): ServiceBrowser {
    return { start: () => undefined, stop: () => undefined };
  }

  createDevice(info: CastDeviceInfo): CastDevice {
    return new PlainCastDevice(info);
  }

  createSender(device: CastDevice): CastSender {
    return {
      device,
      onSessionUpdate: () => ({ cancel: () => undefined }),
      connect: async () => false,
      launch: () => undefined,
      load: () => undefined,
      play: () => undefined,
      pause: () => undefined,
      reconnect: async () => false,
      disconnect: async () => undefined,
    };
  }

  takeOverRemotePlayback(): void {
    // Nothing of ours casts here: the browser's own remote playback (if any) stays.
  }
}
