// The background downloader: fetches a video into the client's own download folder off the
// user-interface thread, reports progress as [task id, status, progress] messages on the channel
// "downloader_send_port", and lets the downloads screen list and read what the folder holds.

/** The download folder's name (with two d). */
export const DOWNLOAD_FOLDER = 'Downloadd';

/** The name of the channel the progress messages are posted on. */
export const DOWNLOADER_PORT_NAME = 'downloader_send_port';

/** Where a download stands; "canceled": the client stopped it (the browser took it over). */
export type DownloadTaskStatus = 'enqueued' | 'running' | 'complete' | 'failed' | 'canceled';

/**
 * What the user is told about one download beyond its status, in the tab that started it: the
 * storage cannot take it, or its host does not let the client read it, so the browser's own
 * downloader saves it instead (and the client's folder never lists it).
 */
export type DownloadNotice =
  | { readonly id: string; readonly kind: 'not_enough_storage' }
  | { readonly id: string; readonly kind: 'browser_download'; readonly url: string };

/** One progress report: the task id, its status and its progress in percent (-1 while unknown). */
export type DownloadProgressMessage = readonly [id: string, status: DownloadTaskStatus, progress: number];

/** Receives the progress of every download. */
export type DownloadCallback = (id: string, status: DownloadTaskStatus, progress: number) => void;

/** One direct entry of the download folder. */
export interface DownloadEntry {
  readonly name: string;
  readonly kind: 'file' | 'directory';
  /** Size in bytes (files only; null for folders). */
  readonly size: number | null;
  /** Time of last change in ms since the epoch (files only; null for folders). */
  readonly lastModified: number | null;
}

export interface DownloadRequest {
  /** The address to fetch (http or https only). */
  readonly url: string;
  /** The name asked for; the downloader makes it safe and unique inside the folder. */
  readonly fileName: string;
}

export interface Downloader {
  /** Whether this client may keep files (the browser offers a private file system). */
  checkPermission(): Promise<boolean>;
  /** Creates the download folder when it is missing; resolves with its path. */
  prepareFolder(): Promise<string>;
  /**
   * Registers the progress callback. A web worker cannot be handed a function: it always runs
   * `downloadCallback`, so registering only gets the worker going.
   */
  registerCallback(callback: DownloadCallback): void;
  /** Queues one download; resolves with its task id. Its outcome arrives as progress messages. */
  enqueue(request: DownloadRequest): Promise<string>;
  /** The folder's direct entries, files and folders, without downloads still in progress; [] when it cannot be read. */
  listFolder(): Promise<DownloadEntry[]>;
  /** The complete file of this name in the folder, or null when there is none. */
  readFile(name: string): Promise<File | null>;
  /** Calls `listener` with every progress message posted on the channel; returns the unsubscribe. */
  onProgress(listener: (message: DownloadProgressMessage) => void): () => void;
  /** Calls `listener` with the notices of the downloads this client started; returns the unsubscribe. */
  onNotice(listener: (notice: DownloadNotice) => void): () => void;
}

/** A progress message read from the channel, or null when the data is not one. */
export function readProgressMessage(data: unknown): DownloadProgressMessage | null {
  if (!Array.isArray(data) || data.length !== 3) return null;
  const [id, status, progress] = data as unknown[];
  if (typeof id !== 'string' || typeof progress !== 'number' || !Number.isInteger(progress)) return null;
  const statuses: unknown[] = ['enqueued', 'running', 'complete', 'failed', 'canceled'];
  if (!statuses.includes(status)) return null;
  return [id, status as DownloadTaskStatus, progress];
}
