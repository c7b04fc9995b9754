// The series, live TV and radio pages against the sample server: episodes playing inline, a
// channel's stream and the switch to another channel, and the radio's sound outliving its page.
import { test, expect } from './support/fixtures';
import { HomePage } from './pages/home';
import { openPlayerTestScreen } from './pages/players';
import {
  LiveTvPage,
  RadioPage,
  SeriesPage,
  audioInfo,
  expectAudioPlaying,
  watchMediaElements,
} from './pages/title_pages';
import { expectPlaying } from './pages/movie';

test('a series opens from the home row; Season2 lists its episodes and each tap plays the episode tapped', async ({
  page,
  app,
}) => {
  const home = new HomePage(page);
  await home.open(false);
  const card = home.cards('Latest TV Series').first();
  await expect(card).toHaveAccessibleName('Les Voisins du Cinquième');
  await card.click();
  const series = new SeriesPage(page, 'Les Voisins du Cinquième');
  await expect(series.root.getByRole('heading', { name: 'Les Voisins du Cinquième' })).toBeVisible();
  // An array given to `toHaveText` fixes the number and the order of the items as well as their
  // text.
  await expect(series.season.locator('option')).toHaveText(['Season1', 'Season2']);
  await expect(series.episodes).toHaveText(['1. Le Départ', '2. La Llegada', '3. Η Επιστροφή']);
  await expect(series.root.getByRole('heading', { name: 'You may also like' })).toBeVisible();
  // Takes the first details request in the log. `toMatchObject` lets the query carry further
  // fields beside the type and id, which are compared as strings.
  const details = (await app.control.log()).find((e) => e.path === 'single_details');
  expect(details?.query).toMatchObject({ type: 'tvseries', id: '2001' });

  // The numbering starts again in Season2: "La Llegada" is 2 in Season1 and 1 here, so the
  // expected texts can't be met by the old list or by one merely added to.
  await series.season.selectOption({ label: 'Season2' });
  await expect(series.episodes).toHaveText(['1. La Llegada', '2. Η Επιστροφή', '3. 始まり', '4. البداية']);

  await series.episodes.nth(0).click();
  // The title heading goes away once an episode plays, so its absence shows that the player has
  // taken over.
  await expect(series.root.getByRole('heading', { name: 'Les Voisins du Cinquième' })).toHaveCount(0);
  await expectPlaying(series.root);
  expect(await series.playing()).toMatch(/\/sample\.mp4$/);

  // The second episode is on the HLS sample: a new source plays, and Season2 stays chosen.
  await series.episodes.nth(1).click();
  // The change of source has to be seen before `expectPlaying`, which could otherwise be met by
  // the first episode still running. The new address is not spelled out, as it depends on how the
  // browser plays HLS.
  await expect.poll(() => series.playing()).not.toMatch(/\/sample\.mp4$/);
  await expectPlaying(series.root);
  // Value 1 belongs to Season2, the second option counted from zero. The four episodes below agree
  // with it, as Season1 has three.
  await expect(series.season).toHaveValue('1');
  await expect(series.episodes).toHaveCount(4);
});

test('a channel plays its HLS stream; a strip tap replaces the page and back leaves the channel pages', async ({
  page,
}) => {
  const home = new HomePage(page);
  await home.open(false);
  await home.cards('Featured TV Channels').first().click();
  const first = new LiveTvPage(page, 'Noticias 24');
  await expect(first.root.getByText('Watching live on NORQ')).toBeVisible();
  await expect(first.root.getByText('Las noticias de la mañana')).toBeVisible();
  await expectPlaying(first.root);

  // The strip is searched by channel name, so the test does not depend on the channel's position.
  await first.channels.filter({ hasText: 'Ελληνικό Κανάλι' }).click();
  const second = new LiveTvPage(page, 'Ελληνικό Κανάλι');
  await expect(second.root.getByText('Κεντρικό δελτίο')).toBeVisible();
  await expectPlaying(second.root);
  // The first channel's page must be gone from the document, not merely covered by the second.
  await expect(first.root).toHaveCount(0);

  // One step back reaches home because the strip tap replaced the first channel's page; had it
  // been added on top, this step would show "Noticias 24" again.
  await page.goBack();
  await expect(home.home).toBeVisible();
  await expect(page.getByRole('main', { name: 'Ελληνικό Κανάλι' })).toHaveCount(0);
});

test('a channel without a stream shows its page without a player', async ({ page }) => {
  const home = new HomePage(page);
  await home.open(false);
  await home.cards('Featured TV Channels').first().click();
  const first = new LiveTvPage(page, 'Noticias 24');
  await first.channels.filter({ hasText: 'Petit Monde' }).click();
  const silent = new LiveTvPage(page, 'Petit Monde');
  await expect(silent.root.getByText('Les Aventures de Lulu')).toBeVisible();
  // A count of zero is also true of a page not yet drawn, so the programme's text is awaited
  // first.
  await expect(silent.root.locator('video')).toHaveCount(0);
});

test('a station plays on after its page is left; the next station stops it and plays its own', async ({
  page,
}) => {
  // The watch is set before the page opens, so no media element can be made ahead of it.
  await watchMediaElements(page);
  const screen = await openPlayerTestScreen(page);
  await screen.main.getByRole('button', { name: 'Radio station (MP3)' }).click();
  const first = new RadioPage(page, 'Radio Étoile');
  await expect(first.root.getByText('listeningPelqo')).toBeVisible();
  await expect(first.player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectAudioPlaying(page);
  // The count of 1 is the starting point for the later check that the next station adds no second
  // audio element.
  expect(await audioInfo(page)).toMatchObject({ count: 1, title: 'Radio Étoile' });
  expect((await audioInfo(page)).src).toMatch(/\/radio\.mp3$/);

  // Leaving the station's page must not end its sound, so playback is checked again once the test
  // screen is back.
  await page.goBack();
  await expect(screen.main).toBeVisible();
  await expectAudioPlaying(page);

  // The second station streams HLS: the one audio element now plays it.
  await screen.main.getByRole('button', { name: 'Radio station (HLS)' }).click();
  const second = new RadioPage(page, 'Ραδιόφωνο Αιγαίο');
  await expect(second.player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectAudioPlaying(page);
  // One reading serves the checks below, so count, title and source describe the same moment. A
  // count still at 1 with a source that is no longer the MP3 means the element was reused, and the
  // first station can't be sounding beside the second.
  const info = await audioInfo(page);
  expect(info).toMatchObject({ count: 1, title: 'Ραδιόφωνο Αιγαίο' });
  expect(info.src).not.toMatch(/\/radio\.mp3$/);

  // Pause stops the sound; play starts it again.
  await second.player.getByRole('button', { name: 'Pause' }).click();
  await expect(second.player.getByRole('button', { name: 'Play' })).toBeVisible();
  // `paused` is read once, without a retry, so the button's change to "Play" is awaited first.
  expect((await audioInfo(page)).paused).toBe(true);
  await second.player.getByRole('button', { name: 'Play' }).click();
  await expect(second.player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectAudioPlaying(page);
});

test('a tap in the station strip replaces the page with the chosen station', async ({ page }) => {
  await watchMediaElements(page);
  const screen = await openPlayerTestScreen(page);
  await screen.main.getByRole('button', { name: 'Radio station (MP3)' }).click();
  const first = new RadioPage(page, 'Radio Étoile');
  // The first station must be heard before the tap, so that the strip changes a station already
  // playing.
  await expectAudioPlaying(page);
  // The search is limited to the strip's list, which keeps a button of the same name elsewhere on
  // the page from matching.
  await first.root
    .getByRole('list', { name: 'All Radio Channels' })
    .getByRole('button', { name: 'ラジオ・さくら' })
    .click();
  const next = new RadioPage(page, 'ラジオ・さくら');
  await expect(next.player.getByRole('button', { name: 'Pause' })).toBeVisible();
  expect((await audioInfo(page)).title).toBe('ラジオ・さくら');
  // Going back lands on the test screen and not on "Radio Étoile", which shows that the strip tap
  // replaced the page instead of stacking another.
  await page.goBack();
  await expect(screen.main).toBeVisible();
});

// A details request that fails, then succeeds: the page says so and Try again shows the title.
for (const [row, loaded] of [
  ['Latest Movies', 'WATCH NOW'],
  ['Latest TV Series', 'You may also like'],
  ['Featured TV Channels', 'Watching live on NORQ'],
] as const) {
  // The row picks the kind of title and `loaded` is a text that appears once its details are in: a
  // card from "Latest Movies", for example, must end up showing "WATCH NOW".
  test(`a title from ${row} whose details fail says so; Try again loads it`, async ({ page, app }) => {
    const home = new HomePage(page);
    await home.open(false);
    // Planned after home has opened and before the tap, so the failure meets the title's own
    // details request; the one sent by Try again gets the normal answer.
    await app.control.failNext({ path: 'single_details', status: 500 });
    await home.cards(row).first().click();
    await expect(page.getByRole('alert')).toHaveText(/Something went wrong/);
    await page.getByRole('button', { name: 'Try again' }).click();
    // `first()` is needed because the text may occur more than once, and Playwright rejects a
    // visibility check on several matches.
    await expect(page.getByRole('main').getByText(loaded).first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // One request for the page, one for Try again.
    expect((await app.control.log()).filter((e) => e.path === 'single_details')).toHaveLength(2);
    // Back still leads home after a failure and a retry, so neither has left an extra page behind.
    await page.getByRole('main').getByRole('button', { name: 'Back' }).first().click();
    await expect(home.home).toBeVisible();
  });
}
