// The rows of the port table (src/platform/index.ts) that the page's entry script takes before
// the rest of the app's code has loaded, here so that it takes them without every other port's
// code.
import { WebDownloaderInit } from './downloads/downloader_init';
import type { DownloaderInit } from './downloads/downloader_init_port';
import { madePort } from './registry';
import type { PortMakers } from './registry';

export const startupPorts = {
  downloads: () => new WebDownloaderInit(),
} satisfies Partial<PortMakers>;

/** The background downloader's start-up port, the same one `platform().downloads` gives. */
export function startupDownloads(): DownloaderInit {
  return madePort('downloads', startupPorts.downloads);
}
