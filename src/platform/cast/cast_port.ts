// The cast port: an mDNS service browser that finds Google Cast devices, and a Cast sender that
// talks to one of them. The players' casting code speaks only this contract; what stands behind
// it (a scripted fake, the Cast web sender framework, or nothing) is chosen in the platform index.
import type { VideoController } from '../video/video_controller';

/** The mDNS service type of Google Cast devices. */
export const GOOGLE_CAST_SERVICE_TYPE = '_googlecast._tcp';
/** The application id of the Google Cast Default Media Receiver. */
export const DEFAULT_MEDIA_RECEIVER_APP_ID = 'CC1AD845';
/** The port a Cast device listens on when nothing else is known. */
export const DEFAULT_CAST_PORT = 8009;

/** A service as the mDNS browser reports it once resolved. */
export interface ResolvedService {
  /** The service instance name. */
  readonly name: string;
  readonly type: string;
  /** The host name the service announced. */
  readonly host: string;
  /** The resolved network address, as text. */
  readonly address: string;
  /** 0 when the report had none. */
  readonly port: number;
}

/** A service seen on the network, not yet resolved. */
export interface DiscoveredService {
  readonly name: string;
  readonly type: string;
}

export interface ServiceBrowserHandlers {
  onDiscoveryStarted(): void;
  onDiscoveryStopped(): void;
  onServiceDiscovered(service: DiscoveredService): void;
  onServiceResolved(service: ResolvedService): void;
}

/** An mDNS browser; made with its handlers, started and stopped by its owner. */
export interface ServiceBrowser {
  /** Starts browsing for services of `serviceType`. */
  start(serviceType: string): void;
  /** Stops browsing; nothing more is reported. */
  stop(): void;
}

/** What a Cast device is made from. */
export interface CastDeviceInfo {
  readonly name: string;
  readonly type: string;
  readonly host: string;
  readonly port: number;
}

/** A listener's handle; cancel() stops the deliveries. */
export interface Subscription {
  cancel(): void;
}

/** A Cast device. It may learn its friendly name after it is made, and then announces a change. */
export interface CastDevice extends CastDeviceInfo {
  /** None until the device has told it. */
  readonly friendlyName: string | null;
  /** Calls `listener` on each change of the device (its friendly-name lookup ending). */
  onChange(listener: () => void): Subscription;
}

/** A session as the sender reports it. */
export interface CastSession {
  readonly sourceId: string;
  readonly destinationId: string;
  readonly isConnected: boolean;
}

/** What a device is told to play. */
export interface CastMedia {
  /** The address of the video; none when there is no address to send. */
  readonly contentId: string | null;
  readonly title: string;
  readonly autoPlay: boolean;
  readonly currentTime: number;
  readonly contentType: string;
  /** Artwork addresses. */
  readonly images: readonly string[];
}

/** A Cast sender on one device. */
export interface CastSender {
  /** The device it was made on. */
  readonly device: CastDevice;
  /** Calls `listener` with each session update. */
  onSessionUpdate(listener: (session: CastSession) => void): Subscription;
  /** Connects to the device; true once connected, false when it could not. */
  connect(): Promise<boolean>;
  /** Asks the device to start the Default Media Receiver. */
  launch(): void;
  /** Queues the record; it is sent once the receiver's media channel is open. */
  load(media: CastMedia): void;
  /** Tells the receiver to play the media it holds (nothing when there is none). */
  play(): void;
  /** Tells the receiver to pause the media it holds (nothing when there is none). */
  pause(): void;
  /** Connects and joins an existing session; true on success. */
  reconnect(sourceId: string, destinationId: string): Promise<boolean>;
  /** Closes the media session, when there is one, and the connection. */
  disconnect(): Promise<void>;
}

export interface CastPort {
  /** A new mDNS browser; it browses once started. */
  createServiceBrowser(handlers: ServiceBrowserHandlers): ServiceBrowser;
  /** A new device object; its friendly-name lookup starts at once. */
  createDevice(info: CastDeviceInfo): CastDevice;
  /** A new sender on `device`; it connects when asked. */
  createSender(device: CastDevice): CastSender;
  /** Keeps the browser's own remote-playback button off a player while this port casts. */
  takeOverRemotePlayback(video: VideoController): void;
}

/** The cast port of this build, loaded on first use (its code comes with the players). */
export type CastLoader = () => Promise<CastPort>;
