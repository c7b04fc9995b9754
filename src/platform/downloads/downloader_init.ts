// The web downloader needs no set-up before use (its storage opens on the first download), so
// initialising only records whether diagnostics are on.
import { printLog } from '../../constants';
import type { DownloaderInit } from './downloader_init_port';

export class WebDownloaderInit implements DownloaderInit {
  debug = false;

  async initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    if (options.debug) printLog('Downloader ready');
  }
}
