import { runDownload, removeStalePartials } from './download_task';
import type { DownloadLocks } from './download_task';
import { MemoryDownloadDir } from './memory_dir';
import type { DownloadProgressMessage } from './downloader_port';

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
  return new Response(stream, { status, headers: { 'content-length': String(body.length) } });
}

function setUp(answer: () => Response | Promise<Response>) {
  const dir = new MemoryDownloadDir();
  const reports: DownloadProgressMessage[] = [];
  const fetched: string[] = [];
  const deps = {
    dir,
    fetch: async (url: string) => {
      fetched.push(url);
      return answer();
    },
    report: (id: string, status: DownloadProgressMessage[1], progress: number) =>
      reports.push([id, status, progress]),
  };
  return { dir, reports, fetched, deps };
}

const task = (fileName: string, id = 't1') => ({ id, url: 'https://media.example/sample.mp4', fileName });

describe('one download', () => {
  it('writes the whole body under its safe name, reporting progress up to complete', async () => {
    const body = bytes(1000);
    const { dir, reports, deps } = setUp(() => reply(body));
    expect(await runDownload(task('../../Mon film'), deps)).toBe('Mon_film.mp4');
    expect([...dir.files.keys()]).toEqual(['Mon_film.mp4']);
    expect(dir.files.get('Mon_film.mp4')!.bytes).toEqual(body);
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
    const names = await Promise.all([
      runDownload(task('sample', 'a'), deps),
      runDownload(task('sample', 'b'), deps),
    ]);
    expect(names.sort()).toEqual(['sample-1.mp4', 'sample.mp4']);
    expect([...dir.files.keys()].sort()).toEqual(['sample-1.mp4', 'sample.mp4']);
  });

  it.each([
    ['a refused request', () => reply(bytes(10), { status: 404 })],
    ['a body that ends early', () => reply(bytes(100), { cut: 60 })],
    ['a broken connection', () => reply(bytes(100), { failAt: 2 })],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s reports failed and leaves nothing behind', async (_what, answer) => {
    const { dir, reports, deps } = setUp(answer);
    dir.files.set('kept.mp4', { bytes: bytes(3), lastModified: 1 });
    expect(await runDownload(task('sample'), deps)).toBeNull();
    expect([...dir.files.keys()]).toEqual(['kept.mp4']);
    expect(reports.at(-1)?.[1]).toBe('failed');
  });

  it('fails a write error and a lack of storage the same way', async () => {
    const full = setUp(() => reply(bytes(100)));
    full.dir.failWrites = true;
    expect(await runDownload(task('x'), full.deps)).toBeNull();
    expect(full.dir.files.size).toBe(0);

    const small = setUp(() => reply(bytes(100)));
    expect(await runDownload(task('x'), { ...small.deps, freeBytes: async () => 50 })).toBeNull();
    expect(small.dir.files.size).toBe(0);
    expect(small.reports.at(-1)).toEqual(['t1', 'failed', 0]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'blob:x', ''])(
    'fetches nothing from %j',
    async (url) => {
      const { dir, reports, fetched, deps } = setUp(() => reply(bytes(1)));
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
      names: async () => new Set(['downloadd:writing:busy.mp4.part']),
    };
    await removeStalePartials(dir, locks);
    expect([...dir.files.keys()].sort()).toEqual(['busy.mp4.part', 'busy.mp4.part.crswap', 'done.mp4']);
  });
});
