// The port table: the one place that chooses each port's implementation, build settings
// included. The rows that start-up takes before the app's code has loaded live beside the code
// that takes them (startup_ports.ts, store/store_port.ts) and are spread in here. Tests hand in
// fakes with setPlatformForTests; a native build changes the rows.
import { WebAds } from './ads/web_ads';
import { startupPorts } from './startup_ports';
import { storePorts } from './store/store_port';
import { WebDownloader } from './downloads/web_downloader';
import { WebPush } from './push/web_push';
import { webVideoPort } from './video/web_video_port';
import { WebDevice } from './device/web_device';
import { LazyAudioPlayer } from './audio/lazy_audio_player';
import { WebAuth } from './auth/web_auth';
import type { CastPort } from './cast/cast_port';
import { WebPreferences } from './preferences/web_preferences';
import { WebImagePicker } from './image_picker/web_image_picker';
import { madePort } from './registry';
import type { Platform, PortMakers } from './registry';

export type { Platform } from './registry';

// Each port is made on first use.
const implementations: PortMakers = {
  ...startupPorts,
  ...storePorts,
  push: () => new WebPush(),
  ads: () => new WebAds(),
  downloader: () => new WebDownloader(),
  video: () => webVideoPort,
  device: () => new WebDevice(),
  auth: () => new WebAuth(),
  // Builds with VITE_CAST_IMPL=fake (browser tests) get the scripted fake; the others do not
  // hold its code.
  cast: () => once(import.meta.env.VITE_CAST_IMPL === 'fake' ? scriptedCast : webCast),
  preferences: () => new WebPreferences(),
  audio: () =>
    new LazyAudioPlayer(async () => new (await import('./audio/web_audio_player')).WebAudioPlayer()),
  imagePicker: () => new WebImagePicker(),
};

// The cast port's code comes with the players.
async function scriptedCast(): Promise<CastPort> {
  return (await import('./cast/scripted_fake')).scriptedFakeCast();
}

// The Cast web framework where the browser can cast, else none.
async function webCast(): Promise<CastPort> {
  const web = await import('./cast/web_cast');
  return web.webCastPossible() ? new web.WebCast() : new web.NoCast();
}

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => (loaded ??= load());
}

const ports = {} as Platform;
for (const key of Object.keys(implementations) as Array<keyof Platform>) {
  Object.defineProperty(ports, key, {
    enumerable: true,
    get: () => madePort(key, implementations[key]),
  });
}

/** The platform's ports. */
export function platform(): Platform {
  return ports;
}

export { resetPlatformForTests, setPlatformForTests } from './registry';
