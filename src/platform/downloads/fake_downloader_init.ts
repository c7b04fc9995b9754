import type { DownloaderInit } from './downloader_init_port';

/** Start-up's downloader for tests: records the call and can be told to fail. */
export class FakeDownloaderInit implements DownloaderInit {
  readonly calls: Array<{ debug: boolean }> = [];
  failWith: Error | null = null;

  async initialize(options: { debug: boolean }): Promise<void> {
    this.calls.push(options);
    if (this.failWith) throw this.failWith;
  }
}
