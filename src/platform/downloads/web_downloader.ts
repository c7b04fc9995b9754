// The web's background downloader: downloads run in a module worker (download_worker.ts) that
// writes into the private file system; the page lists and reads the same folder itself and
// hears progress on the channel "downloader_send_port". A download whose host the worker may not
// read is handed to the browser's own downloader from here.
import { Config } from '../../config';
import { webAddress } from '../web_address';
import { isFolderFileName, isPartialName } from './download_names';
import { DOWNLOAD_FOLDER, DOWNLOADER_PORT_NAME, readProgressMessage } from './downloader_port';
import type {
  DownloadCallback,
  DownloadEntry,
  DownloadNotice,
  DownloadProgressMessage,
  DownloadRequest,
  Downloader,
} from './downloader_port';
import type { EnqueueMessage, NoticeMessage } from './download_worker';
import { folderEntries, openDownloadFolder } from './opfs_dir';

export class WebDownloader implements Downloader {
  private worker: Worker | null = null;
  private readonly noticeListeners = new Set<(notice: DownloadNotice) => void>();

  async checkPermission(): Promise<boolean> {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function')
      return false;
    try {
      await navigator.storage.getDirectory();
      return typeof Worker !== 'undefined';
    } catch {
      return false; // a private window, for instance
    }
  }

  async prepareFolder(): Promise<string> {
    await openDownloadFolder();
    return `/${DOWNLOAD_FOLDER}`;
  }

  registerCallback(_callback: DownloadCallback): void {
    if (typeof Worker !== 'undefined') this.ensureWorker();
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    const id = crypto.randomUUID();
    const message: EnqueueMessage = {
      type: 'enqueue',
      id,
      url: request.url,
      fileName: request.fileName,
      idleTimeoutMs: Config.REQUEST_TIMEOUT_S * 1000,
    };
    this.ensureWorker().postMessage(message);
    return id;
  }

  async listFolder(): Promise<DownloadEntry[]> {
    try {
      const folder = await openDownloadFolder();
      const entries: DownloadEntry[] = [];
      for (const [name, handle] of await folderEntries(folder)) {
        if (handle.kind === 'directory') {
          entries.push({ name, kind: 'directory', size: null, lastModified: null });
        } else if (!isPartialName(name)) {
          const file = await (handle as FileSystemFileHandle).getFile();
          entries.push({ name, kind: 'file', size: file.size, lastModified: file.lastModified });
        }
      }
      return entries;
    } catch {
      return [];
    }
  }

  async readFile(name: string): Promise<File | null> {
    if (!isFolderFileName(name)) return null;
    try {
      const folder = await openDownloadFolder();
      return await (await folder.getFileHandle(name)).getFile();
    } catch {
      return null;
    }
  }

  onProgress(listener: (message: DownloadProgressMessage) => void): () => void {
    if (typeof BroadcastChannel === 'undefined') return () => {};
    const channel = new BroadcastChannel(DOWNLOADER_PORT_NAME);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const message = readProgressMessage(event.data);
      if (message) listener(message);
    };
    return () => channel.close();
  }

  onNotice(listener: (notice: DownloadNotice) => void): () => void {
    this.noticeListeners.add(listener);
    return () => {
      this.noticeListeners.delete(listener);
    };
  }

  private ensureWorker(): Worker {
    if (!this.worker) {
      this.worker = new Worker(new URL('./download_worker.ts', import.meta.url), { type: 'module' });
      this.worker.onmessage = (event: MessageEvent<NoticeMessage>) => {
        if (event.data?.type !== 'notice') return;
        const { notice } = event.data;
        if (notice.kind === 'browser_download') browserDownload(notice.url);
        for (const listener of [...this.noticeListeners]) listener(notice);
      };
    }
    return this.worker;
  }
}

// Hands an http or https address to the browser's downloader. A host on another origin decides
// itself whether the browser saves or shows the file, so it opens in a tab of its own and the
// client's page stays.
function browserDownload(url: string): void {
  const address = webAddress(url);
  if (address === null) return;
  const link = document.createElement('a');
  link.href = address;
  link.download = '';
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  document.body.append(link);
  link.click();
  link.remove();
}
