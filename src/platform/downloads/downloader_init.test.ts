/*
 * Checks that initialize resolves without waiting for the clean-up or failing with it, using an
 * injected removal function and an injected scheduler that runs the work at once or holds it.
 */
import { WebDownloaderInit } from './downloader_init';

describe('WebDownloaderInit', () => {
  const atOnce = (work: () => void) => work();

  it('starts the clean-up of left-over temporary files without waiting for it', async () => {
    // Replaced once the clean-up starts; until finish is called the removal stays pending, so an
    // initialize that awaited it would hang here.
    let finish = () => {};
    const removeLeftovers = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const init = new WebDownloaderInit(removeLeftovers, atOnce);
    await init.initialize({ debug: false });
    expect(removeLeftovers).toHaveBeenCalledTimes(1);
    finish();
    await init.cleanedUp;
  });

  it('holds the clean-up back until the first screen has drawn', async () => {
    const held: Array<() => void> = [];
    const removeLeftovers = vi.fn(() => Promise.resolve());
    const init = new WebDownloaderInit(removeLeftovers, (work) => held.push(work));
    await init.initialize({ debug: false });
    expect(removeLeftovers).not.toHaveBeenCalled();
    // cleanedUp settles only after the held work runs, so this must precede the await.
    held.forEach((work) => work());
    await init.cleanedUp;
    expect(removeLeftovers).toHaveBeenCalledTimes(1);
  });

  it('a clean-up that fails does not fail start-up', async () => {
    const init = new WebDownloaderInit(() => Promise.reject(new Error('storage gone')), atOnce);
    await expect(init.initialize({ debug: true })).resolves.toBeUndefined();
    await expect(init.cleanedUp).resolves.toBeUndefined();
  });
});
