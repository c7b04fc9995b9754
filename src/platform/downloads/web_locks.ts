// The Web Locks API as the downloads need it: shared by the page and the download worker, so
// that a clean-up in one thread sees the downloads running in another.
import type { DownloadLocks } from './download_task';

/** The origin's shared locks, or none where the browser has no Web Locks. */
export function sharedLocks(): DownloadLocks | undefined {
  if (typeof navigator === 'undefined' || !navigator.locks) return undefined;
  const locks = navigator.locks;
  return {
    run: (name, work) => locks.request(name, work),
    names: async () => {
      const { held = [], pending = [] } = await locks.query();
      return new Set([...held, ...pending].map((lock) => lock.name ?? ''));
    },
  };
}
