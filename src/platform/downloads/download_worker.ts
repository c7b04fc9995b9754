// The background downloader's thread: a module worker that runs each download it is sent into
// the download folder and reports progress through `downloadCallback`. It shares no memory with
// the page; the page talks to it only by messages.
import { downloadCallback } from './download_callback';
import { removeStalePartials, runDownload } from './download_task';
import type { DownloadLocks } from './download_task';
import { OpfsDownloadDir, openDownloadFolder } from './opfs_dir';

/** What the page sends the worker. */
export interface EnqueueMessage {
  type: 'enqueue';
  id: string;
  url: string;
  fileName: string;
}

const locks: DownloadLocks | undefined =
  typeof navigator !== 'undefined' && navigator.locks
    ? {
        run: (name, work) => navigator.locks.request(name, work),
        names: async () => {
          const { held = [], pending = [] } = await navigator.locks.query();
          return new Set([...held, ...pending].map((lock) => lock.name ?? ''));
        },
      }
    : undefined;

const folder = openDownloadFolder().then(async (handle) => {
  const dir = new OpfsDownloadDir(handle);
  await removeStalePartials(dir, locks).catch(() => undefined);
  return dir;
});

self.onmessage = (event: MessageEvent<EnqueueMessage>) => {
  const message = event.data;
  if (message?.type !== 'enqueue') return;
  void folder.then(
    (dir) =>
      runDownload(message, {
        dir,
        fetch: (url) => fetch(url),
        report: downloadCallback,
        freeBytes: freeBytes,
        locks,
      }),
    () => downloadCallback(message.id, 'failed', 0),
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
