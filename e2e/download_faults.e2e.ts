// Downloads and the movie player when things go wrong: a full storage, a host that stalls, a
// host without CORS headers; and the movie player taking the whole screen from the tap that
// opened it.
import { test, expect } from './support/fixtures';
import type { Page } from '@playwright/test';
import { HomePage } from './pages/home';
import { MoviePage, downloadFolder, expectPlaying } from './pages/movie';

async function openFirstMovie(page: Page): Promise<MoviePage> {
  const home = new HomePage(page);
  await home.open(false);
  await home.cards('Latest Movies').first().click();
  const movie = new MoviePage(page);
  await expect(movie.title).toBeVisible();
  return movie;
}

async function startDownload(movie: MoviePage, label = '180p MP4'): Promise<void> {
  await movie.download.click();
  await movie.choice(label).click();
}

/**
 * Leaves the client origin `spare` bytes beyond what it holds now; the returned function lifts
 * the limit. The limit lasts as long as its protocol session, which stays open until then.
 */
async function limitStorage(page: Page, origin: string, spare: number): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  const used = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await session.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: used + spare });
  return async () => {
    await session.send('Storage.overrideQuotaForOrigin', { origin });
    await session.detach();
  };
}

test('a full storage says so, keeps nothing, and a later download works once there is room', async ({
  page,
  app,
  consoleErrors,
}) => {
  const home = new HomePage(page);
  await home.open(false);
  const lift = await limitStorage(page, app.baseURL, 1000); // the sample video is about 72 KB
  await home.cards('Latest Movies').first().click();
  const movie = new MoviePage(page);
  await expect(movie.title).toBeVisible();
  await startDownload(movie);
  await expect(movie.progress).toContainText('Not enough storage for this download');
  await expect.poll(() => downloadFolder(page)).toEqual([]);

  // A second tap tries again rather than doing nothing.
  await startDownload(movie);
  await expect(movie.progress.getByText('Not enough storage for this download')).toHaveCount(2);

  await lift();
  await startDownload(movie);
  await expect(movie.progress).toContainText('Download complete');
  expect(await downloadFolder(page)).toEqual(['Les_Étoiles_de_Marseille.mp4']);
  expect(consoleErrors).toEqual([]);
});

test('a download that stalls fails within the request time-out and leaves no temporary file', async ({
  page,
  app,
}) => {
  test.setTimeout(120_000);
  await app.control.variant('downloads', 'stall');
  const movie = await openFirstMovie(page);
  await startDownload(movie);
  await expect
    .poll(async () => (await downloadFolder(page)).filter((name) => !name.endsWith('.crswap')))
    .toEqual(['Les_Étoiles_de_Marseille.mp4.part']);
  // The build's request time-out is 30 s.
  await expect(movie.progress).toContainText('Download failed', { timeout: 45_000 });
  await expect.poll(() => downloadFolder(page)).toEqual([]);
});

test('a host without CORS headers goes to the browser’s downloader and is not listed', async ({
  page,
  app,
  consoleErrors,
}) => {
  await app.control.variant('downloads', 'no_cors');
  const movie = await openFirstMovie(page);
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.url()));
  page.context().on('page', (tab) => tab.on('download', (d) => downloads.push(d.url())));
  await startDownload(movie);
  await expect(movie.progress).toContainText(
    'This file downloads through the browser and will not appear in your Library',
  );
  // The browser itself asks for the file, as a navigation of a tab of its own.
  const address = 'media/nocors/sample.mp4';
  await expect
    .poll(async () =>
      (await app.control.log()).some((e) => e.path === address && e.headers['sec-fetch-mode'] === 'navigate'),
    )
    .toBe(true);
  await expect.poll(() => downloads).toEqual([`${app.serverOrigin}/api/${address}`]);
  expect(await downloadFolder(page)).toEqual([]);
  // The worker's refused read shows in the console as a CORS message; nothing else may.
  expect(consoleErrors.filter((e) => !/CORS|Failed to load resource/.test(e))).toEqual([]);
});

test('the movie player takes the whole screen from the tap that opened it, and gives it back', async ({
  page,
}) => {
  const movie = await openFirstMovie(page);
  await movie.watchNow.click();
  await movie.choice('MP4').click();
  const player = page.getByTestId('movie-player-page');
  await expect(player).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await expectPlaying(player);
  await player.getByRole('button', { name: 'Back' }).click();
  await expect(movie.title).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(false);
});

test('temporary files left by a cut download are removed when the client starts again', async ({ page }) => {
  const home = new HomePage(page);
  await home.open(false);
  // What a reload in the middle of a download leaves: an empty temporary file beside a finished one.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('Downloadd', { create: true });
    await folder.getFileHandle('Cut_short.mp4.part', { create: true });
    const done = await (await folder.getFileHandle('Finished.mp4', { create: true })).createWritable();
    await done.write(new Uint8Array([1, 2, 3]));
    await done.close();
  });
  expect(await downloadFolder(page)).toEqual(['Cut_short.mp4.part', 'Finished.mp4']);
  await page.reload();
  await expect.poll(() => downloadFolder(page)).toEqual(['Finished.mp4']);
});
