// The ports that start-up takes before the rest of the app's code has loaded, without the code of
// every other port.
import { WebDownloaderInit } from './downloads/downloader_init';
import type { DownloaderInit } from './downloads/downloader_init_port';
import { madePort } from './registry';

export const webDownloaderInit = (): DownloaderInit => new WebDownloaderInit();

/** The background downloader's start-up port, the same one `platform().downloads` gives. */
export function startupDownloads(): DownloaderInit {
  return madePort('downloads', webDownloaderInit);
}
