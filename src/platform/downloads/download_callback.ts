// The progress callback of the background downloader. It runs on the downloader's own thread
// and shares nothing with the screens: it only posts the message on the named channel, where
// nobody listening means the message is dropped.
import { DOWNLOADER_PORT_NAME } from './downloader_port';
import type { DownloadTaskStatus } from './downloader_port';

let port: BroadcastChannel | null = null;

export function downloadCallback(id: string, status: DownloadTaskStatus, progress: number): void {
  if (typeof BroadcastChannel === 'undefined') return;
  port ??= new BroadcastChannel(DOWNLOADER_PORT_NAME);
  port.postMessage([id, status, progress]);
}
