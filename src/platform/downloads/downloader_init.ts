// Start-up of the web downloader. Its storage opens on the first download; what start-up does
// is record whether diagnostics are on and, without holding start-up, remove the temporary files
// that downloads cut by a reload or a closed tab left behind (those no running download owns).
import { printLog } from '../../constants';
import type { DownloaderInit } from './downloader_init_port';

export class WebDownloaderInit implements DownloaderInit {
  debug = false;
  /** The clean-up started by the last initialize (it never rejects). */
  cleanedUp: Promise<void> = Promise.resolve();

  constructor(private readonly removeLeftovers: () => Promise<void> = removeLeftoverPartials) {}

  async initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    this.cleanedUp = this.removeLeftovers().catch(() => undefined);
    if (options.debug) printLog('Downloader ready');
  }
}

// The folder's code loads only here, after start-up has moved on; a folder that was never made
// has nothing to clean.
async function removeLeftoverPartials(): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return;
  const [{ removeStalePartials }, { OpfsDownloadDir, existingDownloadFolder }, { sharedLocks }] =
    await Promise.all([import('./download_task'), import('./opfs_dir'), import('./web_locks')]);
  const folder = await existingDownloadFolder();
  if (folder) await removeStalePartials(new OpfsDownloadDir(folder), sharedLocks());
}
