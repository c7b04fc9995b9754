// The download folder in the browser's private file system (the same in the worker and on
// the page).
import { DOWNLOAD_FOLDER } from './downloader_port';
import type { DownloadDir, DownloadSink } from './download_task';

// Members that the TypeScript DOM library of this project does not declare.
interface IterableDirectory {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
}
interface MovableFile {
  move?: (newName: string) => Promise<void>;
}

/** The download folder, created when it is missing. */
export async function openDownloadFolder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(DOWNLOAD_FOLDER, { create: true });
}

/** The download folder, or null when no download has made it yet. */
export async function existingDownloadFolder(): Promise<FileSystemDirectoryHandle | null> {
  const root = await navigator.storage.getDirectory();
  try {
    return await root.getDirectoryHandle(DOWNLOAD_FOLDER);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return null;
    throw error;
  }
}

/** The handles of the folder's direct entries, in the order the browser lists them. */
export async function folderEntries(
  folder: FileSystemDirectoryHandle,
): Promise<Array<[string, FileSystemHandle]>> {
  const out: Array<[string, FileSystemHandle]> = [];
  for await (const entry of (folder as unknown as IterableDirectory).entries()) out.push(entry);
  return out;
}

export class OpfsDownloadDir implements DownloadDir {
  constructor(private readonly folder: FileSystemDirectoryHandle) {}

  async list(): Promise<Array<{ name: string; kind: 'file' | 'directory' }>> {
    return (await folderEntries(this.folder)).map(([name, handle]) => ({ name, kind: handle.kind }));
  }

  async create(name: string): Promise<DownloadSink> {
    const file = await this.folder.getFileHandle(name, { create: true });
    const writable = await file.createWritable({ keepExistingData: false });
    return {
      write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
      close: () => writable.close(),
      abort: () => writable.abort(),
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const file = await this.folder.getFileHandle(from);
    const movable = file as unknown as MovableFile;
    if (typeof movable.move === 'function') {
      await movable.move.call(file, to);
      return;
    }
    // No rename in this browser: copy, then remove the temporary file.
    const target = await this.folder.getFileHandle(to, { create: true });
    const writable = await target.createWritable();
    await (await file.getFile()).stream().pipeTo(writable);
    await this.folder.removeEntry(from);
  }

  async remove(name: string): Promise<void> {
    try {
      await this.folder.removeEntry(name);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }
}
