// One download, from request to finished file, written against a small folder interface so that
// it runs the same over the browser's private file system (in the worker) and over memory (in
// tests). The bytes go to a temporary name that is renamed when complete; a failure (a refused
// or broken answer, no bytes for the idle time-out, a full storage) removes what was written and
// reports "failed", so the folder never keeps a broken video. An answer that the host does not
// let the client read (no CORS headers) is handed to the browser's own downloader instead.
import { isPartialName, partialName, safeDownloadName, takenNames } from './download_names';
import type { DownloadCallback, DownloadNotice } from './downloader_port';
import { webAddress } from '../web_address';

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
  fetch: (url: string, init?: { signal?: AbortSignal; mode?: RequestMode }) => Promise<Response>;
  report: DownloadCallback;
  /** Bytes the storage can still take, or null when unknown. */
  freeBytes?: () => Promise<number | null>;
  locks?: DownloadLocks;
  /** A download that receives nothing for this long fails; none when absent. */
  idleTimeoutMs?: number;
  /** Told what the user should know beyond the status: a full storage, a browser download. */
  notice?: (notice: DownloadNotice) => void;
}

/** The storage cannot take the download. */
export class NotEnoughStorage extends Error {}

/** Whether `error` says the storage is full (the browser's quota error included). */
export function isStorageFull(error: unknown): boolean {
  return (
    error instanceof NotEnoughStorage ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'QuotaExceededError')
  );
}

// The host answered, but without letting the client read the answer.
class UnreadableAnswer extends Error {}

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
  if (webAddress(task.url) === null) {
    report(task.id, 'failed', 0);
    return null;
  }
  let progress = 0;
  let partial: string | null = null;
  let sink: DownloadSink | null = null;
  let reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
  const idle = new IdleWatch(deps.idleTimeoutMs);
  try {
    const writeAndSave = async (opened: { finalName: string; temporary: string; sink: DownloadSink }) => {
      const writing = opened.sink;
      const response = await fetchReadable(task.url, deps, idle);
      if (!response.ok || !response.body) throw new Error(`Download answered ${response.status}`);
      const total = contentLength(response);
      const free = total !== null && deps.freeBytes ? await deps.freeBytes() : null;
      if (total !== null && free !== null && total > free) throw new NotEnoughStorage();
      progress = total === null ? -1 : 0;
      report(task.id, 'running', progress);
      reader = response.body.getReader();
      let received = 0;
      for (;;) {
        const { done, value } = await idle.guard(reader.read());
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
    };
    // Choosing the name and creating its temporary file happen together, so that two downloads
    // never pick the same name. The temporary file's writing lock is held before the naming lock
    // goes, so that a clean-up (which holds the naming lock) never finds the file unowned.
    const { done } = await locks.run(NAMING_LOCK, async () => {
      const finalName = safeDownloadName(task.fileName, takenNames((await dir.list()).map((e) => e.name)));
      const temporary = partialName(finalName);
      const created = { finalName, temporary, sink: await dir.create(temporary) };
      partial = temporary;
      sink = created.sink;
      return startLocked(locks, writingLock(temporary), () => writeAndSave(created));
    });
    const saved = await done;
    partial = null;
    report(task.id, 'complete', 100);
    return saved;
  } catch (error) {
    idle.controller.abort();
    // Assigned inside the locked step, which the type checker cannot follow.
    const open = reader as ReadableStreamDefaultReader<Uint8Array> | null;
    if (open) await settle(() => open.cancel());
    await settle(() => (sink ? sink.abort() : Promise.resolve()));
    if (partial !== null) {
      const leftover = partial;
      await settle(() => dir.remove(leftover));
    }
    if (error instanceof UnreadableAnswer) {
      // Nothing of it is kept here: the browser saves it where it saves downloads.
      report(task.id, 'canceled', 0);
      deps.notice?.({ id: task.id, kind: 'browser_download', url: task.url });
      return null;
    }
    report(task.id, 'failed', Math.max(progress, 0));
    if (isStorageFull(error)) deps.notice?.({ id: task.id, kind: 'not_enough_storage' });
    return null;
  } finally {
    idle.stop();
  }
}

/**
 * The answer to `url`. When the request fails outright, a second request that does not ask to
 * read the answer tells a host that answers without CORS headers (an opaque answer) from one
 * that cannot be reached; the first throws `UnreadableAnswer`.
 */
async function fetchReadable(url: string, deps: DownloadDeps, idle: IdleWatch): Promise<Response> {
  try {
    return await idle.guard(deps.fetch(url, { signal: idle.controller.signal }));
  } catch (error) {
    if (!(error instanceof TypeError) || idle.expired) throw error;
    const probe = new AbortController();
    let answered = false;
    try {
      const opaque = await idle.guard(deps.fetch(url, { mode: 'no-cors', signal: probe.signal }));
      answered = opaque.type === 'opaque';
    } catch {
      // not reachable either: the download fails
    } finally {
      probe.abort(); // only whether it answered matters, not its bytes
    }
    throw answered ? new UnreadableAnswer() : error;
  }
}

// Fails a download that receives nothing for the time-out: each guarded step (the answer, each
// piece of the body) starts the wait anew; when it passes, the request is aborted.
class IdleWatch {
  readonly controller = new AbortController();
  expired = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timeoutMs: number | undefined) {}

  guard<T>(work: Promise<T>): Promise<T> {
    const ms = this.timeoutMs;
    if (ms === undefined || !(ms > 0)) return work;
    clearTimeout(this.timer);
    return new Promise<T>((resolve, reject) => {
      this.timer = setTimeout(() => {
        this.expired = true;
        this.controller.abort();
        reject(new Error('Download stalled'));
      }, ms);
      work.then(
        (value) => {
          clearTimeout(this.timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(this.timer);
          reject(error);
        },
      );
    });
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

/**
 * Removes temporary files that no running download is writing (left by a closed tab). Without
 * shared locks it cannot tell, and removes nothing.
 */
export async function removeStalePartials(dir: DownloadDir, locks: DownloadLocks | undefined): Promise<void> {
  if (!locks) return;
  // Under the naming lock: a download starting meanwhile holds its writing lock before it lets go.
  await locks.run(NAMING_LOCK, async () => {
    const held = await locks.names();
    for (const entry of await dir.list()) {
      // A scratch copy "x.part.crswap" goes with its download "x.part".
      const download = entry.name.replace(/\.crswap$/, '');
      if (entry.kind === 'file' && isPartialName(entry.name) && !held.has(writingLock(download))) {
        await settle(() => dir.remove(entry.name));
      }
    }
  });
}

/** Starts `work` under the lock `name`; resolves once the lock is held (or refused), with its end. */
async function startLocked<T>(
  locks: DownloadLocks,
  name: string,
  work: () => Promise<T>,
): Promise<{ done: Promise<T> }> {
  let held = () => {};
  const granted = new Promise<void>((resolve) => (held = resolve));
  const done = locks.run(name, () => {
    held();
    return work();
  });
  done.catch(() => held());
  await granted;
  return { done };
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
