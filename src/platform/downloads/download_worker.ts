// The background downloader's thread: a module worker that runs each download it is sent into
// the download folder and reports progress through `downloadCallback`. It shares no memory with
// the page; the page talks to it only by messages, and hears from it the notices of its own
// downloads.
import { downloadCallback } from './download_callback';
import { isStorageFull, removeStalePartials, runDownload } from './download_task';
import type { DownloadDir } from './download_task';
import type { DownloadNotice } from './downloader_port';
import { OpfsDownloadDir, openDownloadFolder } from './opfs_dir';
import { sharedLocks } from './web_locks';

/** What the page sends the worker. */
export interface EnqueueMessage {
  type: 'enqueue';
  id: string;
  url: string;
  fileName: string;
  /** A download that receives nothing for this long fails. */
  idleTimeoutMs: number;
}

/** What the worker sends the page that started a download. */
export interface NoticeMessage {
  type: 'notice';
  notice: DownloadNotice;
}

const locks = sharedLocks();

// The folder, opened on the first download; when it cannot be opened (a full storage, for
// instance) the next download tries again.
let folder: Promise<DownloadDir> | null = null;
function downloadFolder(): Promise<DownloadDir> {
  if (!folder) {
    const opening = openDownloadFolder().then(async (handle) => {
      const dir = new OpfsDownloadDir(handle);
      await removeStalePartials(dir, locks).catch(() => undefined);
      return dir;
    });
    opening.catch(() => {
      if (folder === opening) folder = null;
    });
    folder = opening;
  }
  return folder;
}

function notice(value: DownloadNotice): void {
  const message: NoticeMessage = { type: 'notice', notice: value };
  self.postMessage(message);
}

self.onmessage = (event: MessageEvent<EnqueueMessage>) => {
  const message = event.data;
  if (message?.type !== 'enqueue') return;
  void downloadFolder().then(
    (dir) =>
      runDownload(message, {
        dir,
        fetch: (url, init) => fetch(url, init),
        report: downloadCallback,
        freeBytes: freeBytes,
        locks,
        idleTimeoutMs: message.idleTimeoutMs,
        notice,
      }),
    (error: unknown) => {
      downloadCallback(message.id, 'failed', 0);
      if (isStorageFull(error)) notice({ id: message.id, kind: 'not_enough_storage' });
    },
  );
};

async function freeBytes(): Promise<number | null> {
  try {
    const { quota, usage } = await navigator.storage.estimate();
    return quota === undefined || usage === undefined ? null : quota - usage;
  } catch {
    return null;
  }
}
