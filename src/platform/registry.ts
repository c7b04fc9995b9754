// The ports made so far (or handed in by tests), shared by the full set of ports and by the few
// that start-up takes before the rest of the app's code has loaded (the entry script's
// downloader, the store's backend).
import type { AdsPort } from './ads/ads_port';
import type { DownloaderInit } from './downloads/downloader_init_port';
import type { Downloader } from './downloads/downloader_port';
import type { PushPort } from './push/push_port';
import type { VideoPort } from './video/video_port';
import type { DevicePort } from './device/device_port';
import type { AuthPort } from './auth/auth_port';
import type { AudioPlayer } from './audio/audio_port';
import type { CastLoader } from './cast/cast_port';
import type { Preferences } from './preferences/preferences_port';
import type { ImagePickerPort } from './image_picker/image_picker_port';
import type { StoreBackend } from './store/store';

export interface Platform {
  push: PushPort;
  ads: AdsPort;
  /** The background downloader (start-up initialises it). */
  downloads: DownloaderInit;
  /** Downloads into the download folder, its listing and its files, the progress messages. */
  downloader: Downloader;
  /** Video controllers, the players' clock and screen, the embedded YouTube player. */
  video: VideoPort;
  /** Package information, the share sheet, the store page, the keyboard's visibility. */
  device: DevicePort;
  /** Firebase Authentication. */
  auth: AuthPort;
  /** Cast discovery and the Cast sender, loaded on first use. */
  cast: CastLoader;
  /** Small typed values that survive restarts. */
  preferences: Preferences;
  /** The one audio stream player of the client (the radio). */
  audio: AudioPlayer;
  /** The picture gallery. */
  imagePicker: ImagePickerPort;
  /** Makes the backend that the local store keeps its boxes in, a new one each time it opens. */
  storeBackend: () => StoreBackend;
}

/** A row of the port table a port: what makes it, on first use. */
export type PortMakers = { [K in keyof Platform]: () => Platform[K] };

let made: Partial<Platform> = {};

/** The port of `key`, made by `make` on first use (or the one handed in). */
export function madePort<K extends keyof Platform>(key: K, make: () => Platform[K]): Platform[K] {
  return (made[key] ??= make()) as Platform[K];
}

/** Puts fakes in place of some ports (tests); the others stay as they are. */
export function setPlatformForTests(partial: Partial<Platform>): void {
  made = { ...made, ...partial };
}

/** Drops every port made or handed in, so that each is made again on its next use (tests). */
export function resetPlatformForTests(): void {
  made = {};
}
