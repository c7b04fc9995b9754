// The downloader for tests: a folder the test fills, the downloads it was asked for, and
// progress messages the test sends.
import type {
  DownloadCallback,
  DownloadEntry,
  DownloadNotice,
  DownloadProgressMessage,
  DownloadRequest,
  Downloader,
} from './downloader_port';

export class FakeDownloader implements Downloader {
  permission = true;
  readonly requests: DownloadRequest[] = [];
  readonly callbacks: DownloadCallback[] = [];
  /** What the folder holds, with each file's content. */
  readonly entries: Array<DownloadEntry & { file?: File }> = [];
  prepared = 0;
  private readonly listeners = new Set<(message: DownloadProgressMessage) => void>();
  private readonly noticeListeners = new Set<(notice: DownloadNotice) => void>();
  private taskCount = 0;

  async checkPermission(): Promise<boolean> {
    return this.permission;
  }

  async prepareFolder(): Promise<string> {
    this.prepared += 1;
    return '/Downloadd';
  }

  registerCallback(callback: DownloadCallback): void {
    this.callbacks.push(callback);
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    this.requests.push(request);
    this.taskCount += 1;
    return `task-${this.taskCount}`;
  }

  async listFolder(): Promise<DownloadEntry[]> {
    return this.entries.map(({ name, kind, size, lastModified }) => ({ name, kind, size, lastModified }));
  }

  async readFile(name: string): Promise<File | null> {
    return this.entries.find((e) => e.name === name && e.kind === 'file')?.file ?? null;
  }

  /** Puts a file in the folder. */
  addFile(name: string, content = 'video', lastModified = Date.UTC(2024, 0, 2, 15, 4)): File {
    const file = new File([content], name, { type: 'video/mp4', lastModified });
    this.entries.push({ name, kind: 'file', size: file.size, lastModified, file });
    return file;
  }

  onProgress(listener: (message: DownloadProgressMessage) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers a progress message as the channel would. */
  report(...message: DownloadProgressMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  onNotice(listener: (notice: DownloadNotice) => void): () => void {
    this.noticeListeners.add(listener);
    return () => {
      this.noticeListeners.delete(listener);
    };
  }

  /** Delivers a notice as the downloader would. */
  notify(notice: DownloadNotice): void {
    for (const listener of [...this.noticeListeners]) listener(notice);
  }
}
