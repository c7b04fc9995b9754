/*
 * Checks runDownload and removeStalePartials with an in-memory folder and hand-built answers,
 * without a network. setUp supplies the dependencies and records reports, notices and requests in
 * order, while reply and stalled build bodies that arrive in pieces, end early, break or go
 * silent. The tests then compare what is left in the folder with what was reported. setUp passes
 * no locks, so its downloads queue on the locks within one thread; the clean-up tests bring their
 * own lock objects to control which names count as held.
 */
import { runDownload, removeStalePartials } from './download_task';
import type { DownloadLocks } from './download_task';
import { MemoryDownloadDir } from './memory_dir';
import type { DownloadNotice, DownloadProgressMessage } from './downloader_port';

/**
 * The pattern repeats every 251 bytes, out of step with the 250-byte pieces of the first test, so
 * swapped or repeated pieces would not compare equal.
 */
const bytes = (n: number) => new Uint8Array(n).map((_, i) => i % 251);

/** A reply whose body arrives in `chunks` pieces; `cut` ends it early, `failAt` breaks the stream. */
function reply(
  body: Uint8Array,
  opts: { status?: number; chunks?: number; cut?: number; failAt?: number } = {},
) {
  const { status = 200, chunks = 4, cut = body.length, failAt } = opts;
  const size = Math.ceil(body.length / chunks);
  let sent = 0;
  let piece = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (failAt !== undefined && piece === failAt) return controller.error(new Error('connection reset'));
      if (sent >= cut) return controller.close();
      const next = body.slice(sent, Math.min(sent + size, cut));
      sent += next.byteLength;
      piece += 1;
      controller.enqueue(next);
    },
  });
  // The header gives the full length even when `cut` ends the body sooner. With 100 bytes cut at
  // 60, the download receives 60, finds that this differs from 100 and fails.
  return new Response(stream, { status, headers: { 'content-length': String(body.length) } });
}

/** A reply that sends `sent` bytes of a longer body and then nothing more. */
function stalled(total: number, sent: number) {
  // The stream is never closed, so the read after the first piece stays pending and only the idle
  // time-out can end the download.
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(bytes(sent));
    },
  });
  return new Response(stream, { status: 200, headers: { 'content-length': String(total) } });
}

type FetchInit = { signal?: AbortSignal; mode?: RequestMode };

function setUp(answer: (init: FetchInit) => Response | Promise<Response>) {
  const dir = new MemoryDownloadDir();
  const reports: DownloadProgressMessage[] = [];
  const notices: DownloadNotice[] = [];
  const fetched: string[] = [];
  const deps = {
    dir,
    fetch: async (url: string, init: FetchInit = {}) => {
      // The mark keeps the second, opaque request apart from the first one to the same address.
      fetched.push(init.mode === 'no-cors' ? `no-cors ${url}` : url);
      return answer(init);
    },
    report: (id: string, status: DownloadProgressMessage[1], progress: number) =>
      reports.push([id, status, progress]),
    notice: (notice: DownloadNotice) => notices.push(notice),
  };
  return { dir, reports, notices, fetched, deps };
}

const task = (fileName: string, id = 't1') => ({ id, url: 'https://media.example/sample.mp4', fileName });

describe('one download', () => {
  it('writes the whole body under its safe name, reporting progress up to complete', async () => {
    const body = bytes(1000);
    const { dir, reports, deps } = setUp(() => reply(body));
    // Slashes and the blank become "_", giving ".._.._Mon_film"; double dots shrink to one, and
    // trimming the start leaves "Mon_film".
    expect(await runDownload(task('../../Mon film'), deps)).toBe('Mon_film.mp4');
    expect([...dir.files.keys()]).toEqual(['Mon_film.mp4']);
    expect(dir.files.get('Mon_film.mp4')!.bytes).toEqual(body);
    // Each piece is 250 of 1000 bytes, hence steps of 25. The last piece works out at 100 but is
    // held at 99, because 100 is reported only once the file has its final name.
    expect(reports).toEqual([
      ['t1', 'enqueued', 0],
      ['t1', 'running', 0],
      ['t1', 'running', 25],
      ['t1', 'running', 50],
      ['t1', 'running', 75],
      ['t1', 'running', 99],
      ['t1', 'complete', 100],
    ]);
  });

  it('gives two downloads of the same name their own files', async () => {
    const { dir, deps } = setUp(() => reply(bytes(64)));
    // Both start at once, but the naming lock lets them choose one after the other. The second
    // finds "sample.mp4.part" in the folder, which makes "sample.mp4" count as taken, and moves on
    // to "sample-1.mp4".
    const names = await Promise.all([
      runDownload(task('sample', 'a'), deps),
      runDownload(task('sample', 'b'), deps),
    ]);
    expect(names.sort()).toEqual(['sample-1.mp4', 'sample.mp4']);
    expect([...dir.files.keys()].sort()).toEqual(['sample-1.mp4', 'sample.mp4']);
  });

  // The last case rejects with a TypeError, which sets off the second, opaque request. That is
  // rejected too, so the outcome is "failed" and not "canceled".
  it.each([
    ['a refused request', () => reply(bytes(10), { status: 404 })],
    ['a body that ends early', () => reply(bytes(100), { cut: 60 })],
    ['a broken connection', () => reply(bytes(100), { failAt: 2 })],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s reports failed and leaves nothing behind', async (_what, answer) => {
    const { dir, reports, deps } = setUp(answer);
    // A file from before the download shows that the clean-up removes only the download's own
    // temporary file.
    dir.files.set('kept.mp4', { bytes: bytes(3), lastModified: 1 });
    expect(await runDownload(task('sample'), deps)).toBeNull();
    expect([...dir.files.keys()]).toEqual(['kept.mp4']);
    expect(reports.at(-1)?.[1]).toBe('failed');
  });

  // In the last case 100 announced bytes exceed the 50 free, so the download fails before it reads
  // the body. A plain write error gives no notice, since it says nothing about storage.
  it.each([
    ['a write error', 'error', undefined, []],
    ['a full storage while writing', 'quota', undefined, [{ id: 't1', kind: 'not_enough_storage' }]],
    ['too little free space', false, 50, [{ id: 't1', kind: 'not_enough_storage' }]],
  ] as const)(
    'fails %s, leaving nothing, and says when storage is short',
    async (_what, failWrites, free, said) => {
      const run = setUp(() => reply(bytes(100)));
      run.dir.failWrites = failWrites;
      const freeBytes = free === undefined ? undefined : async () => free;
      expect(await runDownload(task('x'), { ...run.deps, freeBytes })).toBeNull();
      expect(run.dir.files.size).toBe(0);
      expect(run.reports.at(-1)?.[1]).toBe('failed');
      expect(run.notices).toEqual(said);
    },
  );

  it('fails a download that receives nothing for the idle time-out, removing what it wrote', async () => {
    vi.useFakeTimers();
    try {
      const run = setUp(() => stalled(5000, 1000));
      const outcome = runDownload(task('x'), { ...run.deps, idleTimeoutMs: 30_000 });
      // The 1000 bytes of 5000 arrive at once (20 %) and the next read starts a new 30 s wait: at
      // 29 s the download still runs, at 30 s it fails, keeping 20 as its last progress.
      await vi.advanceTimersByTimeAsync(29_000);
      expect(run.reports.at(-1)).toEqual(['t1', 'running', 20]);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(await outcome).toBeNull();
      expect(run.reports.at(-1)).toEqual(['t1', 'failed', 20]);
      expect(run.dir.files.size).toBe(0);
      expect(run.notices).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits as long as bytes keep coming, and as long as it takes for the first answer', async () => {
    vi.useFakeTimers();
    try {
      const body = bytes(400);
      let answer!: (r: Response) => void;
      const run = setUp(() => new Promise<Response>((resolve) => (answer = resolve)));
      const outcome = runDownload(task('x'), { ...run.deps, idleTimeoutMs: 1000 });
      // Advancing the clock also lets pending promises run, so the download gets through naming
      // and reaches its fetch; `answer` is not set before that.
      await vi.advanceTimersByTimeAsync(900);
      let sent = 0;
      answer(
        new Response(
          new ReadableStream<Uint8Array>({
            async pull(controller) {
              // Each wait is 900 ms against a time-out of 1000, and each arrival starts the count
              // anew. Four pieces and the close take 4500 ms, far beyond one time-out but within
              // the 5000 advanced below.
              await new Promise((r) => setTimeout(r, 900));
              if (sent === body.length) return controller.close();
              controller.enqueue(body.slice(sent, sent + 100));
              sent += 100;
            },
          }),
          { headers: { 'content-length': '400' } },
        ),
      );
      await vi.advanceTimersByTimeAsync(5000);
      expect(await outcome).toBe('x.mp4');
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands an answer it may not read to the browser, keeping nothing', async () => {
    // The second request asks for an opaque answer: a host without CORS headers gives one.
    const run = setUp((init) =>
      init.mode === 'no-cors'
        ? ({ type: 'opaque' } as Response)
        : Promise.reject(new TypeError('Failed to fetch')),
    );
    const deps = run.deps;
    expect(await runDownload(task('x'), deps)).toBeNull();
    expect(run.fetched).toEqual([task('x').url, `no-cors ${task('x').url}`]);
    expect(run.dir.files.size).toBe(0);
    expect(run.reports.at(-1)).toEqual(['t1', 'canceled', 0]);
    expect(run.notices).toEqual([{ id: 't1', kind: 'browser_download', url: task('x').url }]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'blob:x', ''])(
    'fetches nothing from %j',
    async (url) => {
      const { dir, reports, fetched, deps } = setUp(() => reply(bytes(1)));
      // The address is checked before a name is chosen, so neither a request nor a temporary file
      // comes about.
      expect(await runDownload({ id: 't1', url, fileName: 'x' }, deps)).toBeNull();
      expect(fetched).toEqual([]);
      expect(dir.files.size).toBe(0);
      expect(reports.at(-1)).toEqual(['t1', 'failed', 0]);
    },
  );

  it('removes temporary files that no running download holds', async () => {
    const dir = new MemoryDownloadDir();
    for (const name of [
      'old.mp4.part',
      'old.mp4.part.crswap',
      'busy.mp4.part',
      'busy.mp4.part.crswap',
      'done.mp4',
    ])
      dir.files.set(name, { bytes: bytes(1), lastModified: 1 });
    const locks: DownloadLocks = {
      run: (_name, work) => work(),
      // This spells out the lock name that download_task.ts builds, so the two must change
      // together. The ".crswap" copy has no lock of its own and is kept through that of
      // "busy.mp4.part".
      names: async () => new Set(['downloadd:writing:busy.mp4.part']),
    };
    await removeStalePartials(dir, locks);
    expect([...dir.files.keys()].sort()).toEqual(['busy.mp4.part', 'busy.mp4.part.crswap', 'done.mp4']);
  });
});

describe('a clean-up while a download starts', () => {
  // Shared locks that grant in order and hold writing locks back until `grant()`: the moment
  // between a download creating its temporary file and holding its writing lock.
  function slowLocks() {
    const held = new Set<string>();
    const queues = new Map<string, Promise<unknown>>();
    let grant = () => {};
    // The executor runs at once, so `grant` is already the real resolver when it is returned.
    const writingGranted = new Promise<void>((resolve) => (grant = resolve));
    const locks: DownloadLocks = {
      run<T>(name: string, work: () => Promise<T>): Promise<T> {
        const before = queues.get(name) ?? Promise.resolve();
        const run = before
          .then(() => (name.startsWith('downloadd:writing:') ? writingGranted : undefined))
          .then(async () => {
            held.add(name);
            try {
              return await work();
            } finally {
              held.delete(name);
            }
          });
        // The queue keeps a tail that never rejects, so failed work does not block the next holder
        // of the name.
        queues.set(
          name,
          run.catch(() => undefined),
        );
        return run;
      },
      names: async () => new Set(held),
    };
    return { locks, grant };
  }

  it('keeps the temporary file of the download that is starting', async () => {
    const dir = new MemoryDownloadDir();
    const { locks, grant } = slowLocks();
    // The fetch never settles, so once granted, the writing lock stays held to the end of the
    // test.
    const download = runDownload(
      { id: 't1', url: 'https://cdn.test/a.mp4', fileName: 'a' },
      { dir, fetch: () => new Promise<Response>(() => {}), report: () => {}, locks },
    );
    await vi.waitFor(() => expect([...dir.files.keys()]).toEqual(['a.mp4.part']));
    const cleanUp = removeStalePartials(dir, locks);
    // The download still holds the naming lock here, so the clean-up must wait. Without that wait
    // it would look now, see no writing lock held and remove the file.
    await new Promise((r) => setTimeout(r, 10));
    grant();
    await cleanUp;
    expect([...dir.files.keys()]).toEqual(['a.mp4.part']);
    void download;
  });
});
