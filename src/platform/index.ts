// The one place that chooses each port's implementation. Tests hand in fakes with
// setPlatformForTests; a native build changes the lines below.
import type { AdsPort } from './ads/ads_port';
import { WebAds } from './ads/web_ads';
import type { DownloaderInit } from './downloads/downloader_init_port';
import { WebDownloaderInit } from './downloads/downloader_init';
import type { Downloader } from './downloads/downloader_port';
import { WebDownloader } from './downloads/web_downloader';
import type { PushPort } from './push/push_port';
import { WebPush } from './push/web_push';
import type { VideoPort } from './video/video_port';
import { webVideoPort } from './video/web_video_port';
import type { DevicePort } from './device/device_port';
import { WebDevice } from './device/web_device';
import type { AuthPort } from './auth/auth_port';
import type { AudioPlayer } from './audio/audio_port';
import { LazyAudioPlayer } from './audio/lazy_audio_player';
import { WebAuth } from './auth/web_auth';
import type { CastLoader, CastPort } from './cast/cast_port';
import type { Preferences } from './preferences/preferences_port';
import { WebPreferences } from './preferences/web_preferences';
import type { ImagePickerPort } from './image_picker/image_picker_port';
import { WebImagePicker } from './image_picker/web_image_picker';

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
}

// Each port is made on first use.
const implementations: { [K in keyof Platform]: () => Platform[K] } = {
  push: () => new WebPush(),
  ads: () => new WebAds(),
  downloads: () => new WebDownloaderInit(),
  downloader: () => new WebDownloader(),
  video: () => webVideoPort,
  device: () => new WebDevice(),
  auth: () => new WebAuth(),
  cast: () => once(chooseCast),
  preferences: () => new WebPreferences(),
  audio: () =>
    new LazyAudioPlayer(async () => new (await import('./audio/web_audio_player')).WebAudioPlayer()),
  imagePicker: () => new WebImagePicker(),
};

// Test builds with VITE_CAST_IMPL=fake get the scripted fake; other builds the Cast web
// framework where the browser can cast, else none. The code comes with the players.
async function chooseCast(): Promise<CastPort> {
  if (import.meta.env.VITE_CAST_IMPL === 'fake')
    return (await import('./cast/scripted_fake')).scriptedFakeCast();
  const web = await import('./cast/web_cast');
  return web.webCastPossible() ? new web.WebCast() : new web.NoCast();
}

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => (loaded ??= load());
}

let made: Partial<Platform> = {};
const ports = {} as Platform;
for (const key of Object.keys(implementations) as Array<keyof Platform>) {
  Object.defineProperty(ports, key, {
    enumerable: true,
    get: () => (made[key] ??= implementations[key]() as never),
  });
}

/** The platform's ports. */
export function platform(): Platform {
  return ports;
}

/** Puts fakes in place of some ports (tests); the others stay as they are. */
export function setPlatformForTests(partial: Partial<Platform>): void {
  made = { ...made, ...partial };
}

/** Drops every port made or handed in, so that each is made again on its next use (tests). */
export function resetPlatformForTests(): void {
  made = {};
}
