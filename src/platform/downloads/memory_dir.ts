// A download folder in memory, for tests: files are byte arrays, a file being written becomes
// visible under its name only when it is closed (as in the browser's private file system).
import type { DownloadDir, DownloadSink } from './download_task';

export interface MemoryFile {
  bytes: Uint8Array;
  lastModified: number;
}

export class MemoryDownloadDir implements DownloadDir {
  readonly files = new Map<string, MemoryFile>();
  readonly folders = new Set<string>();
  /** Makes writes fail: with a plain error, or as a full storage does. */
  failWrites: false | 'error' | 'quota' = false;

  async list(): Promise<Array<{ name: string; kind: 'file' | 'directory' }>> {
    return [
      ...[...this.files.keys()].map((name) => ({ name, kind: 'file' as const })),
      ...[...this.folders].map((name) => ({ name, kind: 'directory' as const })),
    ];
  }

  async create(name: string): Promise<DownloadSink> {
    if (this.files.has(name) || this.folders.has(name)) throw new Error(`${name} exists`);
    this.files.set(name, { bytes: new Uint8Array(0), lastModified: Date.now() });
    const chunks: Uint8Array[] = [];
    return {
      write: async (chunk) => {
        if (this.failWrites === 'error') throw new Error('Write failed');
        if (this.failWrites === 'quota') throw new DOMException('Quota exceeded', 'QuotaExceededError');
        chunks.push(chunk.slice());
      },
      close: async () => {
        const size = chunks.reduce((n, c) => n + c.byteLength, 0);
        const bytes = new Uint8Array(size);
        let at = 0;
        for (const c of chunks) {
          bytes.set(c, at);
          at += c.byteLength;
        }
        this.files.set(name, { bytes, lastModified: Date.now() });
      },
      abort: async () => {
        chunks.length = 0;
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const file = this.files.get(from);
    if (!file) throw new Error(`${from} is missing`);
    this.files.delete(from);
    this.files.set(to, file);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}
