// The casting members that the movie player and every controls layer carry. On creation a
// player rejoins the stored cast session, or else discovers devices; the cast control opens the
// device picker, or ends a connected session at once; a picked device is connected, starts the
// receiver and gets the video. The session is kept in six preferences keys, shared by every
// player, so the next player rejoins it. When its player goes, a state stops its discovery and
// ignores whatever arrives later; the session itself goes on.
import { createElement, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Config } from '../config';
import { platform } from '../platform';
import { DEFAULT_CAST_PORT } from '../platform/cast/cast_port';
import type {
  CastDevice,
  CastMedia,
  CastPort,
  CastSender,
  CastSession,
  Subscription,
} from '../platform/cast/cast_port';
import { useNavigator } from '../platform/navigator';
import type { NavigatorApi } from '../platform/navigator';
import type { Preferences } from '../platform/preferences/preferences_port';
import { useOwned } from '../platform/video/use_owned';
import type { VideoController } from '../platform/video/video_controller';
import { ServiceDiscovery } from '../service/service_discovery';
import { DevicePicker } from './device_picker';

/** The stored cast session's keys, in the order they are written and removed. */
export const CAST_SESSION_KEYS = {
  host: 'cast_session_host',
  port: 'cast_session_port',
  deviceName: 'cast_session_device_name',
  deviceType: 'cast_session_device_type',
  senderId: 'cast_session_sender_id',
  destinationId: 'cast_session_destination_id',
} as const;

/** The record a device is told to play. */
export function castMediaRecord(contentId: string | null): CastMedia {
  return {
    contentId,
    title: 'Chromecast video 1',
    autoPlay: true,
    currentTime: 0,
    contentType: 'video/mp4',
    images: [artworkAddress()],
  };
}

function artworkAddress(): string {
  // A relative setting names the client's own picture; a device needs the whole address.
  try {
    return new URL(Config.CAST_ARTWORK_URL, window.location.href).href;
  } catch {
    return Config.CAST_ARTWORK_URL;
  }
}

export interface CastMemberOptions {
  /** The address a device is told to play; null when there is none (a local file). */
  contentId: () => string | null;
  /** The player's reaction when a session of its own becomes connected. */
  onSessionConnected: () => void;
  /** The player's video; the browser's own cast button stays off it while we can cast. */
  video: VideoController;
}

export interface CastMembers {
  /** The current discovery has resolved at least one device: the cast control is shown. */
  devicesAvailable: boolean;
  /** A session of this player is connected: the control is drawn as "cast connected". */
  castSessionConnected: boolean;
  /** The cast control's tap (the cast button rule). */
  onCastControlTap: () => void;
  /** Plays or pauses the video on the device of the connected session (nothing without one). */
  controlDevice: (command: 'play' | 'pause') => void;
}

interface Snapshot {
  devicesAvailable: boolean;
  castSessionConnected: boolean;
}

/** The casting members of one player state. */
export class CastMembersState {
  devicesAvailable = false;
  castSessionConnected = false;
  discovery: ServiceDiscovery | null = null;
  sender: CastSender | null = null;
  private cast: CastPort | null = null;
  private senderSubscription: Subscription | null = null;
  private discoverySubscription: Subscription | null = null;
  private gone = false;
  private snapshot: Snapshot = { devicesAvailable: false, castSessionConnected: false };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly options: { readonly current: CastMemberOptions },
    private readonly navigator: { readonly current: NavigatorApi },
  ) {}

  private get preferences(): Preferences {
    return platform().preferences;
  }

  /** Rejoins the stored session; runs a discovery when that does not succeed. */
  async reconnectOrDiscover(): Promise<void> {
    const cast = await platform().cast();
    if (this.gone) return;
    this.cast = cast;
    cast.takeOverRemotePlayback(this.options.current.video);
    const reconnected = await this.reconnect();
    if (this.gone) return;
    if (reconnected !== true) this.discover();
  }

  /** Rejoins the session the six keys describe; false when a key is missing or it fails. */
  async reconnect(): Promise<boolean> {
    const cast = this.cast;
    if (!cast) return false;
    const preferences = this.preferences;
    const host = preferences.getString(CAST_SESSION_KEYS.host);
    const name = preferences.getString(CAST_SESSION_KEYS.deviceName);
    const type = preferences.getString(CAST_SESSION_KEYS.deviceType);
    const senderId = preferences.getString(CAST_SESSION_KEYS.senderId);
    const destinationId = preferences.getString(CAST_SESSION_KEYS.destinationId);
    if (host === null || name === null || type === null || senderId === null || destinationId === null)
      return false;
    const port = preferences.getInt(CAST_SESSION_KEYS.port) ?? DEFAULT_CAST_PORT;
    const sender = cast.createSender(cast.createDevice({ host, name, port, type }));
    this.useSender(sender, (session) => {
      console.log(`CastSession update ${String(session.isConnected)}`);
      if (session.isConnected) this.castSessionIsConnected(session);
    });
    const reconnected = await sender.reconnect(senderId, destinationId);
    if (!reconnected && this.sender === sender) this.dropSender();
    return reconnected;
  }

  /** A new discovery run; the cast control shows once it has resolved a device. */
  discover(): void {
    if (!this.cast || this.gone) return;
    const discovery = new ServiceDiscovery(this.cast);
    this.discoverySubscription?.cancel();
    this.discovery = discovery;
    this.discoverySubscription = discovery.onChange(() => {
      if (this.gone) return;
      this.devicesAvailable = discovery.resolvedServices.length > 0;
      this.rebuild();
    });
    discovery.startDiscovery();
  }

  /** The cast control's tap: nothing, a disconnect at once, or the device picker. */
  readonly onCastControlTap = (): void => {
    if (this.gone || (!this.devicesAvailable && !this.castSessionConnected)) return;
    if (this.castSessionConnected) {
      console.log('SHOW DISCONNECT DIALOG!');
      void this.disconnect();
      return;
    }
    const discovery = this.discovery;
    if (!discovery) return;
    void this.navigator.current.push(() =>
      createElement(DevicePicker, {
        serviceDiscovery: discovery,
        onDevicePicked: (device: CastDevice) => void this.connectToDevice(device),
      }),
    );
  };

  /** Plays or pauses the video on the device of the session. */
  readonly controlDevice = (command: 'play' | 'pause'): void => {
    if (this.gone || !this.castSessionConnected || !this.sender) return;
    if (command === 'play') this.sender.play();
    else this.sender.pause();
  };

  async connectToDevice(device: CastDevice): Promise<void> {
    if (!this.cast || this.gone) return;
    this.discovery?.stopDiscovery();
    const sender = this.cast.createSender(device);
    this.useSender(sender, (session) => {
      if (session.isConnected) this.castSessionIsConnected(session);
    });
    const connected = await sender.connect();
    if (this.gone || this.sender !== sender) return;
    if (connected) {
      sender.launch();
      this.autoPlayCurrentVideo();
    } else {
      this.dropSender();
    }
  }

  /** Sends the current video to the device; a player with no address (a local file) sends nothing. */
  autoPlayCurrentVideo(): void {
    const contentId = this.options.current.contentId();
    if (contentId === null) return;
    this.sender?.load(castMediaRecord(contentId));
  }

  /** Ends the session, forgets it and starts a new discovery. */
  async disconnect(): Promise<void> {
    const sender = this.sender;
    if (!sender) return;
    await sender.disconnect();
    const preferences = this.preferences;
    for (const key of Object.values(CAST_SESSION_KEYS)) void preferences.remove(key);
    if (this.gone || this.sender !== sender) return;
    this.dropSender();
    this.devicesAvailable = false;
    this.castSessionConnected = false;
    this.discover();
    this.rebuild();
  }

  /** The player went: its discovery stops and nothing later reaches it. */
  dispose(): void {
    this.gone = true;
    this.discovery?.stopDiscovery();
    this.discoverySubscription?.cancel();
    this.senderSubscription?.cancel();
    this.discoverySubscription = this.senderSubscription = null;
    this.listeners.clear();
  }

  private castSessionIsConnected(session: CastSession): void {
    this.castSessionConnected = true;
    this.options.current.onSessionConnected();
    this.rebuild();
    const device = this.sender?.device;
    if (!device) return;
    const preferences = this.preferences;
    void preferences.setString(CAST_SESSION_KEYS.host, device.host);
    void preferences.setInt(CAST_SESSION_KEYS.port, device.port);
    void preferences.setString(CAST_SESSION_KEYS.deviceName, device.name);
    void preferences.setString(CAST_SESSION_KEYS.deviceType, device.type);
    void preferences.setString(CAST_SESSION_KEYS.senderId, session.sourceId);
    void preferences.setString(CAST_SESSION_KEYS.destinationId, session.destinationId);
  }

  private useSender(sender: CastSender, onSession: (session: CastSession) => void): void {
    this.senderSubscription?.cancel();
    this.sender = sender;
    this.senderSubscription = sender.onSessionUpdate((session) => {
      if (!this.gone) onSession(session);
    });
  }

  private dropSender(): void {
    this.senderSubscription?.cancel();
    this.senderSubscription = null;
    this.sender = null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): Snapshot => this.snapshot;

  private rebuild(): void {
    if (this.gone) return;
    this.snapshot = {
      devicesAvailable: this.devicesAvailable,
      castSessionConnected: this.castSessionConnected,
    };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The casting members of one player state (one per movie player, one per controls layer). */
export function useCastMembers(options: CastMemberOptions): CastMembers {
  const navigator = useNavigator();
  const latestOptions = useRef(options);
  const latestNavigator = useRef(navigator);
  useEffect(() => {
    latestOptions.current = options;
    latestNavigator.current = navigator;
  });
  const state = useOwned('cast', {
    create: () => new CastMembersState(latestOptions, latestNavigator),
    start: (members) => void members.reconnectOrDiscover(),
    release: (members) => members.dispose(),
  });
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const onCastControlTap = useCallback(() => state.onCastControlTap(), [state]);
  return { ...snapshot, onCastControlTap, controlDevice: state.controlDevice };
}
