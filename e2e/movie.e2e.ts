// The movie page against the sample server: opened from a home card, its servers, a download
// into the private file system and playing it from the downloads screen, comments and replies.
import { test, expect } from './support/fixtures';
import type { Page } from '@playwright/test';
import { HomePage } from './pages/home';
import { LandingPage } from './pages/landing';
import { DownloadsPage, MoviePage, ReplyPage, downloadFolder, expectPlaying } from './pages/movie';

/**
 * Goes from the home page to the first latest movie and returns once its title shows. With
 * `signedIn`, the user is stored after the first opening, because browser storage belongs to the
 * site that is loaded, and the reload lets the client start with it.
 */
async function openFirstMovie(page: Page, { signedIn = false } = {}): Promise<MoviePage> {
  const home = new HomePage(page);
  await home.open(false);
  if (signedIn) {
    await new LandingPage(page).storeUser();
    await page.reload();
    await expect(home.home).toBeVisible();
  }
  const card = home.cards('Latest Movies').first();
  // Pins the movie, since later checks rely on its file name and its id 1001.
  await expect(card).toHaveAccessibleName('Les Étoiles de Marseille');
  await card.click();
  const movie = new MoviePage(page);
  await expect(movie.title).toBeVisible();
  return movie;
}

test('a home card opens the movie page with poster, title, genres, description, cast and comments', async ({
  page,
  app,
}) => {
  const movie = await openFirstMovie(page);
  // The page shows the first 20 of the title's 24 characters and three dots; the card's accessible
  // name carries it whole.
  await expect(movie.title).toHaveText('Les Étoiles de Marse...');
  await expect(movie.poster).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load, so a natural width above zero is
  // what proves there is a picture.
  expect(await movie.poster.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(movie.genres).not.toHaveText('');
  // The thumbnail and its column sit 8 in from the header's right edge.
  const watchNow = await movie.watchNow.boundingBox();
  // Zero digits of precision means less than half a pixel off: on a 400 px screen the edge must
  // lie between 391.5 and 392.5.
  expect(watchNow!.x + watchNow!.width).toBeCloseTo(page.viewportSize()!.width - 8, 0);
  await expect(movie.root.getByText(/^Release On: /)).toBeVisible();
  await expect(movie.cast.first()).toBeVisible();
  await expect(movie.comment('Magnifique ! La fin m’a émue.')).toBeVisible();
  const details = (await app.control.log()).find((e) => e.path === 'single_details');
  // Query values are text, so a signed-out client is seen here as the string 'null'. Other
  // parameters are ignored by `toMatchObject`.
  expect(details?.query).toMatchObject({ type: 'movie', id: '1001', user_id: 'null' });
  const description = movie.root.locator('main > p');
  await expect(description).not.toHaveText('');

  // Signed out: the comments and their Reply links, but no box to write in.
  await expect(movie.comment('Magnifique').getByRole('button', { name: 'Reply' })).toBeVisible();
  // This heading belongs to the writing box: the signed-in test expects it, while here only the
  // comments are listed.
  await expect(movie.root.getByRole('heading', { name: 'Comments' })).toHaveCount(0);
  await expect(movie.commentBox).toHaveCount(0);
  await expect(movie.addComment).toHaveCount(0);
});

test('WATCH NOW offers the servers and the MP4 entry plays', async ({ page }) => {
  const movie = await openFirstMovie(page);
  await movie.watchNow.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Select Server' })).toBeVisible();
  for (const label of ['MP4', 'Server 2 (mp4)', 'YOUTUBE', 'Embed Player'])
    await expect(movie.choice(label)).toBeVisible();
  await movie.choice('MP4').click();
  await expect(dialog).toHaveCount(0);
  const player = page.getByTestId('movie-player-page');
  await expect(player).toBeVisible();
  await expectPlaying(player);
});

test('Download fetches the MP4 into the folder with progress shown; the downloads screen lists and plays it', async ({
  page,
  app,
  consoleErrors,
}) => {
  const movie = await openFirstMovie(page);
  expect(await downloadFolder(page)).toEqual([]);
  // The file is held back a moment, so the download is seen under way first.
  await app.control.failNext({ path: 'media/sample.mp4', delayMs: 1500 });
  await movie.download.click();
  await movie.choice('180p MP4').click();
  await expect(movie.progress).toContainText('Downloading…');
  await expect(movie.progress).toContainText('Download complete');
  // Spaces become underscores and the accent is kept. One read is enough because the progress has
  // already reported completion.
  expect(await downloadFolder(page)).toEqual(['Les_Étoiles_de_Marseille.mp4']);

  // A second download of the same movie gets a name of its own.
  await movie.download.click();
  // Afterwards the folder is polled instead of the progress text, which may still read 'Download
  // complete' from the first download.
  await movie.choice('180p MP4 (mirror)').click();
  await expect
    .poll(() => downloadFolder(page))
    .toEqual(['Les_Étoiles_de_Marseille-1.mp4', 'Les_Étoiles_de_Marseille.mp4']);

  // The reload drops what the client held in memory, so both rows must come from what was kept on
  // disk.
  await page.reload();
  const landing = new LandingPage(page);
  await landing.menuButton.click();
  await landing.drawer.getByRole('button', { name: 'Library' }).click();
  const downloads = new DownloadsPage(page);
  await expect(downloads.rows).toHaveCount(2);
  // The '-1' makes the match unique; the name without its ending would fit both rows.
  const row = downloads.rows.filter({ hasText: 'Les_Étoiles_de_Marseille-1.mp4' });
  await expect(row).toContainText(/Size \d+ KB/);
  await row.click();
  const player = page.getByTestId('movie-player-page');
  await expect(player).toBeVisible();
  // A `blob:` source shows that the player reads the stored file and not the server's address.
  expect(await player.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/^blob:/);
  await expectPlaying(player);
  expect(consoleErrors).toEqual([]);
});

test('a failed download says so and leaves nothing in the folder', async ({ page, app }) => {
  const movie = await openFirstMovie(page);
  // Set before the tap, because it applies to the next request for that path.
  await app.control.failNext({ path: 'media/sample.mp4', status: 500 });
  await movie.download.click();
  await movie.choice('180p MP4').click();
  await expect(movie.progress).toContainText('Download failed');
  expect(await downloadFolder(page)).toEqual([]);
});

test('a signed-in user posts a comment and a reply and sees them listed', async ({ page, app }) => {
  const movie = await openFirstMovie(page, { signedIn: true });
  await expect(movie.root.getByRole('heading', { name: 'Comments' })).toBeVisible();
  await movie.commentBox.fill('Très belle photographie — 美しい');
  await movie.addComment.click();
  await expect(page.getByText('Comment was added successfully.')).toBeVisible();
  const mine = movie.comment('Très belle photographie — 美しい');
  await expect(mine).toBeVisible();
  await expect(movie.commentBox).toHaveValue('');

  // Searched inside the new comment, since other comments have Reply buttons too.
  await mine.getByRole('button', { name: 'Reply' }).click();
  const reply = new ReplyPage(page);
  await expect(reply.replyBox).toBeVisible();
  await reply.replyBox.fill('Merci !');
  await reply.addReply.click();
  await expect(page.getByText('Reply was added successfully.')).toBeVisible();
  await expect(reply.replies.getByText('Merci !')).toBeVisible();
  const sent = (await app.control.log()).find((e) => e.path === 'add_replay');
  // `videos_id` is the movie that was opened, so the reply must carry it over from the movie page.
  expect(sent?.query).toMatchObject({ user_id: '1', comment: 'Merci !', videos_id: '1001' });
});

test('a download under way is written to a temporary name and not listed', async ({ page, app }) => {
  const movie = await openFirstMovie(page);
  // Five seconds leave time to read the folder and reach the downloads screen while the transfer
  // is still held back.
  await app.control.failNext({ path: 'media/sample.mp4', delayMs: 5000 });
  await movie.download.click();
  await movie.choice('180p MP4').click();
  // The temporary file (beside it the browser may keep a scratch copy of its own).
  await expect
    .poll(async () => (await downloadFolder(page)).filter((name) => !name.endsWith('.crswap')))
    .toEqual(['Les_Étoiles_de_Marseille.mp4.part']);

  // Moves within the client; a reload here would restart it in the middle of the download.
  await page.goBack();
  const landing = new LandingPage(page);
  await landing.menuButton.click();
  await landing.drawer.getByRole('button', { name: 'Library' }).click();
  const downloads = new DownloadsPage(page);
  await expect(downloads.root.getByText('No File Downloaded !')).toBeVisible();
  // The longer timeout has to cover the rest of the five-second delay and the transfer itself.
  await expect(downloads.root.getByRole('status')).toContainText('Download complete', { timeout: 15_000 });
  // By now the '.part' name must be gone, leaving just the final one.
  expect(await downloadFolder(page)).toEqual(['Les_Étoiles_de_Marseille.mp4']);
});
