// One download, from request to finished file, written against a small folder interface so that
// it runs the same over the browser's private file system (in the worker) and over memory (in
// tests). The bytes go to a temporary name that is renamed when complete; a failure removes
// what was written and reports "failed", so the folder never keeps a broken video.
import { isPartialName, partialName, safeDownloadName, takenNames } from './download_names';
import type { DownloadCallback } from './downloader_port';

/** A file being written. */
export interface DownloadSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /** Drops what was written. */
  abort(): Promise<void>;
}

/** The download folder, as the download needs it. */
export interface DownloadDir {
  /** The names and kinds of the direct entries. */
  list(): Promise<Array<{ name: string; kind: 'file' | 'directory' }>>;
  /** Creates an empty file (replacing none: the caller picks a free name) and opens it for writing. */
  create(name: string): Promise<DownloadSink>;
  rename(from: string, to: string): Promise<void>;
  /** Removes a file; a missing one is no error. */
  remove(name: string): Promise<void>;
}

/** Named locks shared by every thread of the origin (the Web Locks API in the browser). */
export interface DownloadLocks {
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** The names of the locks held or waited for right now. */
  names(): Promise<Set<string>>;
}

export interface DownloadDeps {
  dir: DownloadDir;
  fetch: (url: string) => Promise<Response>;
  report: DownloadCallback;
  /** Bytes the storage can still take, or null when unknown. */
  freeBytes?: () => Promise<number | null>;
  locks?: DownloadLocks;
}

export interface DownloadTask {
  id: string;
  url: string;
  fileName: string;
}

const NAMING_LOCK = 'downloadd:names';
const writingLock = (partial: string) => `downloadd:writing:${partial}`;

/** Runs one download; resolves with the saved name, or null when it failed (never rejects). */
export async function runDownload(task: DownloadTask, deps: DownloadDeps): Promise<string | null> {
  const { dir, report } = deps;
  const locks = deps.locks ?? localLocks;
  report(task.id, 'enqueued', 0);
  if (!isWebAddress(task.url)) {
    report(task.id, 'failed', 0);
    return null;
  }
  let progress = 0;
  let partial: string | null = null;
  let sink: DownloadSink | null = null;
  try {
    // Choosing the name and creating its temporary file happen together, so that two downloads
    // never pick the same name.
    const opened = await locks.run(NAMING_LOCK, async () => {
      const finalName = safeDownloadName(task.fileName, takenNames((await dir.list()).map((e) => e.name)));
      const temporary = partialName(finalName);
      return { finalName, temporary, sink: await dir.create(temporary) };
    });
    partial = opened.temporary;
    sink = opened.sink;
    const writing = opened.sink;
    const saved = await locks.run(writingLock(opened.temporary), async () => {
      const response = await deps.fetch(task.url);
      if (!response.ok || !response.body) throw new Error(`Download answered ${response.status}`);
      const total = contentLength(response);
      const free = total !== null && deps.freeBytes ? await deps.freeBytes() : null;
      if (total !== null && free !== null && total > free) throw new Error('Not enough storage');
      progress = total === null ? -1 : 0;
      report(task.id, 'running', progress);
      const reader = response.body.getReader();
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writing.write(value);
        received += value.byteLength;
        if (total !== null && total > 0) {
          const next = Math.min(99, Math.floor((received * 100) / total));
          if (next !== progress) {
            progress = next;
            report(task.id, 'running', progress);
          }
        }
      }
      if (total !== null && received !== total) throw new Error('Download ended early');
      await writing.close();
      sink = null;
      // The final name is checked again: another tab may have saved one by that name meanwhile.
      return locks.run(NAMING_LOCK, async () => {
        const others = (await dir.list()).map((e) => e.name).filter((n) => n !== opened.temporary);
        const finalName = safeDownloadName(opened.finalName, takenNames(others));
        await dir.rename(opened.temporary, finalName);
        return finalName;
      });
    });
    partial = null;
    report(task.id, 'complete', 100);
    return saved;
  } catch {
    await settle(() => (sink ? sink.abort() : Promise.resolve()));
    if (partial !== null) {
      const leftover = partial;
      await settle(() => dir.remove(leftover));
    }
    report(task.id, 'failed', Math.max(progress, 0));
    return null;
  }
}

/**
 * Removes temporary files that no running download is writing (left by a closed tab). Without
 * shared locks it cannot tell, and removes nothing.
 */
export async function removeStalePartials(dir: DownloadDir, locks: DownloadLocks | undefined): Promise<void> {
  if (!locks) return;
  const held = await locks.names();
  for (const entry of await dir.list()) {
    // A scratch copy "x.part.crswap" goes with its download "x.part".
    const download = entry.name.replace(/\.crswap$/, '');
    if (entry.kind === 'file' && isPartialName(entry.name) && !held.has(writingLock(download))) {
      await settle(() => dir.remove(entry.name));
    }
  }
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function contentLength(response: Response): number | null {
  const text = response.headers.get('content-length');
  if (text === null || !/^\d+$/.test(text)) return null;
  return Number(text);
}

async function settle(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // Cleaning up after a failure: nothing more can be done here.
  }
}

// Locks within one thread, for where the shared ones are missing.
const queues = new Map<string, Promise<unknown>>();
const localLocks: DownloadLocks = {
  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    const before = queues.get(name) ?? Promise.resolve();
    const result = before.then(work, work);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    queues.set(name, tail);
    void tail.then(() => {
      if (queues.get(name) === tail) queues.delete(name);
    });
    return result;
  },
  async names() {
    return new Set(queues.keys());
  },
};
