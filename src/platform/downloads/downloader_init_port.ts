// Start-up's part of the background downloader: get it ready before the first screen.
export interface DownloaderInit {
  /** Prepares the downloader; `debug` switches its diagnostic output on. */
  initialize(options: { debug: boolean }): Promise<void>;
}
