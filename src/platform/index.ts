// The one place that chooses each port's implementation. Tests hand in fakes with
// setPlatformForTests; a native build changes the lines below.
import { WebAds } from './ads/web_ads';
import { webDownloaderInit } from './startup_ports';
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
import type { Platform } from './registry';

export type { Platform } from './registry';

// Each port is made on first use.
const implementations: { [K in keyof Platform]: () => Platform[K] } = {
  push: () => new WebPush(),
  ads: () => new WebAds(),
  downloads: webDownloaderInit,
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
