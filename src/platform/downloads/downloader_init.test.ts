import { WebDownloaderInit } from './downloader_init';

describe('WebDownloaderInit', () => {
  it('starts the clean-up of left-over temporary files without waiting for it', async () => {
    let finish = () => {};
    const removeLeftovers = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const init = new WebDownloaderInit(removeLeftovers);
    await init.initialize({ debug: false });
    expect(removeLeftovers).toHaveBeenCalledTimes(1);
    finish();
    await init.cleanedUp;
  });

  it('a clean-up that fails does not fail start-up', async () => {
    const init = new WebDownloaderInit(() => Promise.reject(new Error('storage gone')));
    await expect(init.initialize({ debug: true })).resolves.toBeUndefined();
    await expect(init.cleanedUp).resolves.toBeUndefined();
  });
});
