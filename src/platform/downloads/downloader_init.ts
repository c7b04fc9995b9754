// Start-up of the web downloader. Its storage opens on the first download; what start-up does
// is record whether diagnostics are on and, once the first screen has drawn (so that neither the
// code nor the work competes with it), remove the temporary files that downloads cut by a reload
// or a closed tab left behind (those no running download owns).
import { printLog } from '../../constants';
import { afterFirstContent } from '../first_content';
import type { DownloaderInit } from './downloader_init_port';

export class WebDownloaderInit implements DownloaderInit {
  debug = false;
  /** The clean-up started by the last initialize (it never rejects). */
  cleanedUp: Promise<void> = Promise.resolve();

  constructor(
    private readonly removeLeftovers: () => Promise<void> = removeLeftoverPartials,
    private readonly later: (work: () => void) => void = afterFirstContent,
  ) {}

  async initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    this.cleanedUp = new Promise((resolve) =>
      this.later(() => void this.removeLeftovers().then(resolve, () => resolve())),
    );
    if (options.debug) printLog('Downloader ready');
  }
}

// The folder's code loads only here, after the first screen has drawn; a folder that was never made
// has nothing to clean.
async function removeLeftoverPartials(): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return;
  const [{ removeStalePartials }, { OpfsDownloadDir, existingDownloadFolder }, { sharedLocks }] =
    await Promise.all([import('./download_task'), import('./opfs_dir'), import('./web_locks')]);
  const folder = await existingDownloadFolder();
  if (folder) await removeStalePartials(new OpfsDownloadDir(folder), sharedLocks());
}
