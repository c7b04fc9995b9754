// Every screen, as axe-core sees it: no violation of serious or critical impact.
import { test } from './support/fixtures';
import { expect } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { HomePage } from './pages/home';
import { LandingPage } from './pages/landing';
import { MoviePage, ReplyPage } from './pages/movie';
import { CataloguePage } from './pages/catalogue';
import { LiveTvPage, RadioPage, SeriesPage } from './pages/title_pages';
import { AuthUser } from '../src/models/user_model';

// The loop registers the test once per look, because axe's contrast rule judges the colours
// actually drawn and one look can pass where the other fails.
for (const isDark of [false, true]) {
  test(`home, drawer, settings and downloads (${isDark ? 'dark' : 'light'})`, async ({ page }) => {
    const home = new HomePage(page);
    await home.open(isDark);
    await expectAccessible(page);

    const landing = new LandingPage(page);
    await landing.openDrawer();
    await expectAccessible(page);
    await landing.drawerItem('Settings').click();
    // A scan judges the DOM as it stands when it runs, so the new screen is awaited first.
    // Otherwise the drawer or a half-drawn page could be what gets judged.
    await expect(landing.route('/SettingScreen')).toBeVisible();
    await expectAccessible(page);

    await page.goBack();
    await landing.openFromDrawer('Library');
    // The empty-list text is the sign that the downloads screen has drawn. The next test scans the
    // same screen with a file in it.
    await expect(page.getByText('No File Downloaded !')).toBeVisible();
    await expectAccessible(page);
  });
}

test('downloads screen with a downloaded file', async ({ page }) => {
  const landing = new LandingPage(page);
  await landing.open();
  // Writes a file straight into the origin's private file system, so that the screen has something
  // to list without a download. The script runs in the page because that storage belongs to the
  // page's origin. The folder name is matched as spelled, so 'Downloadd' has to stay as it is.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('Downloadd', { create: true });
    const file = await folder.getFileHandle('夜明けの約束.mp4', { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(2048));
    // What was written reaches the file when the writable is closed. Until then getFile() would
    // still see the empty file that getFileHandle created.
    await writable.close();
  });
  await landing.openFromDrawer('Library');
  // A pattern matches part of the accessible name, so the button may carry further text beside the
  // file name. The dot is escaped to stand for itself.
  await expect(page.getByRole('button', { name: /夜明けの約束\.mp4/ })).toBeVisible();
  await expectAccessible(page);
});

test('movie page, its two dialogs and the replies', async ({ page }) => {
  const home = new HomePage(page);
  await home.open(false);
  const landing = new LandingPage(page);
  await landing.storeUser();
  // The user is stored in a page that is already running, so the reload lets the app start with
  // the user in place.
  await page.reload();
  await home.cards('Latest Movies').first().click();
  const movie = new MoviePage(page);
  await expect(movie.title).toBeVisible();
  // The title alone does not show that the comments have been drawn. Waiting for one of them puts
  // the comments into the scan.
  await expect(movie.comment('Magnifique')).toBeVisible();
  await expectAccessible(page);

  await movie.watchNow.click();
  await expect(movie.choice('MP4')).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  // The first dialog has to be gone before the next button is clicked, or it could still cover the
  // page and its choices would be mixed with those of the second.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await movie.download.click();
  await expect(movie.choice('180p MP4')).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The button is looked up inside this one comment, since other comments can have a Reply button
  // with the same name.
  await movie.comment('Magnifique').getByRole('button', { name: 'Reply' }).click();
  const reply = new ReplyPage(page);
  await expect(reply.replies).toBeVisible();
  await expectAccessible(page);
});

// The genre lines are labelled: a label needs a role to mean anything, also when a line is empty.
for (const genres of ['three genres', 'no genre'] as const) {
  test(`movie page of a signed-out visitor, with ${genres}`, async ({ page }) => {
    // The route is set before the first page opens, so it is in place when the movie page asks for
    // its details.
    if (genres === 'no genre')
      await page.route('**/single_details?*', async (route) => {
        // route.fetch() makes the real request, and the reply goes on with its own status and
        // headers. Just `genre` is replaced by an empty list, so the rest of the page stays as in
        // the other run.
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), genre: [] } });
      });
    const home = new HomePage(page);
    await home.open(false);
    await home.cards('Latest Movies').first().click();
    const movie = new MoviePage(page);
    await expect(movie.title).toBeVisible();
    await expect(movie.comment('Magnifique')).toBeVisible();
    // Checked in both runs: with an empty genre list the element must still have the role of a
    // list, or its label would hang on an element without one.
    await expect(movie.genres).toHaveRole('list');
    await expectAccessible(page);
  });
}

test('series page and its season choice, live TV page', async ({ page }) => {
  const home = new HomePage(page);
  await home.open(false);
  await home.cards('Latest TV Series').first().click();
  const series = new SeriesPage(page, 'Les Voisins du Cinquième');
  // The two seasons differ in length, 3 episodes against 4, so the count below shows that the
  // season choice has taken effect before the scan.
  await expect(series.episodes).toHaveCount(3);
  await expectAccessible(page);
  await series.season.selectOption({ label: 'Season2' });
  await expect(series.episodes).toHaveCount(4);
  await expectAccessible(page);
  // The episode plays inside the series page, so the video is looked for under the same root, and
  // a single step back is then expected to reach the home page.
  await series.episodes.nth(0).click();
  await expect(series.root.locator('video')).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  await expect(home.home).toBeVisible();
  await home.cards('Featured TV Channels').first().click();
  const channel = new LiveTvPage(page, 'Noticias 24');
  await expect(channel.root.getByText('Las noticias de la mañana')).toBeVisible();
  await expectAccessible(page);
});

test('the seven grids', async ({ page }) => {
  const landing = new LandingPage(page);
  const catalogue = new CataloguePage(page);
  await landing.open();
  // A signed-out visitor has no favourites to show, as the test of the favourites tab expects, so
  // a user is stored for the Favorite grid to have cells.
  await landing.storeUser();
  await page.reload();
  await landing.waitForHome();

  // Each entry holds the drawer item, the route it opens and the name of the grid there. The texts
  // are matched against the screen, so their spelling is kept as shown. These five grids and the
  // two opened below, by genre and by star, make the seven.
  for (const [item, route, title] of [
    ['Movies', '/MoviesScreen', 'Movie'],
    ['TV Series', '/TVSerisScreen', 'TV Seris Screen'],
    ['Genre', '/GenreScreen', 'Genre Screen'],
    ['Country', '/AllCountryScreen', 'Country'],
    ['Favorite', '/FavouriteScreen', 'Favourite Screen'],
  ]) {
    await landing.openFromDrawer(item);
    const screen = catalogue.route(route);
    // Waiting for a first cell keeps the scan from passing on a grid that is still empty.
    await expect(catalogue.cells(catalogue.grid(title, screen)).first()).toBeVisible();
    await expectAccessible(page);
    // Back is looked up within this screen, as the page can hold other buttons of that name. The
    // screen must then be gone before the next round opens the drawer.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toHaveCount(0);
  }

  await landing.openFromDrawer('Genre');
  await catalogue.route('/GenreScreen').getByRole('button', { name: 'Drama' }).click();
  const byGenre = catalogue.route('/MoviesScreenByGenereID');
  await expect(catalogue.cells(catalogue.grid('Drama', byGenre)).first()).toBeVisible();
  await expectAccessible(page);
  // Two steps: from the titles of the genre to the genre list, then to the home page, where the
  // row of stars is.
  await page.goBack();
  await page.goBack();

  const star = 'Amélie Laurent';
  await page.getByRole('region', { name: 'Popular Stars' }).getByRole('button', { name: star }).click();
  const byStar = catalogue.route('/MoviesScreenByStarID');
  await expect(catalogue.cells(catalogue.grid(star, byStar)).first()).toBeVisible();
  await expectAccessible(page);
});

test('search results and the content of a country', async ({ page }) => {
  const landing = new LandingPage(page);
  const catalogue = new CataloguePage(page);
  await landing.open();
  await landing.searchButton.click();
  await expectAccessible(page);
  await landing.searchField.fill('a');
  await landing.searchField.press('Enter');
  const results = catalogue.section('Search Result');
  // The row is looked up inside the search results, so a row of channels elsewhere in the page
  // cannot satisfy the wait.
  await expect(
    catalogue.rowCards(catalogue.section('TV Channels', results), 'TV Channels').first(),
  ).toBeVisible();
  await expectAccessible(page);

  // Loading the start page anew leaves the search behind, whatever history it has made.
  await page.goto('/');
  await landing.waitForHome();
  await landing.openFromDrawer('Country');
  const grid = catalogue.grid('Country', catalogue.route('/AllCountryScreen'));
  await grid.getByRole('button', { name: 'Canada' }).click();
  const canada = catalogue.section('Canada');
  await expect(catalogue.rowCards(catalogue.section('TV', canada), 'TV')).toHaveCount(3);
  await expectAccessible(page);
  // The country's screen lies over the list of countries and each can have a Back button. The last
  // one in document order is taken as that of the screen on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The button for Polska is looked for at the end of the grid, hence the scrolling first.
  await catalogue.scrollToEnd(grid);
  await grid.getByRole('button', { name: 'Polska' }).click();
  // This country has no titles, so the scan covers the empty state after the filled one of Canada.
  await expect(page.getByText('No items here')).toBeVisible();
  await expectAccessible(page);
});

test('live TV list as a tab and pushed, radio list and a radio page', async ({ page }) => {
  const landing = new LandingPage(page);
  const catalogue = new CataloguePage(page);
  await landing.open();
  await landing.tab('Live').click();
  const list = catalogue.section('LiveTv Screen');
  await expect(catalogue.section('News', list)).toBeVisible();
  await expectAccessible(page);
  // The same list is reached a second way: first as a tab, then pushed as a route of its own. Each
  // is held by its own locator, because both can contain sections with the same names.
  await catalogue.section('News', list).getByRole('button', { name: 'More News' }).click();
  const pushed = catalogue.route('/LiveTvScreen');
  await expect(catalogue.section('Sports', pushed)).toBeVisible();
  await expectAccessible(page);

  await page.goto('/');
  await landing.waitForHome();
  await landing.openFromDrawer('Radio');
  const radio = catalogue.route('/RadioScreen');
  const music = catalogue.section('Music', radio);
  await expect(music.getByRole('button', { name: 'Radio Étoile' })).toBeVisible();
  await expectAccessible(page);
  await music.getByRole('button', { name: 'Radio Étoile' }).click();
  const station = new RadioPage(page, 'Radio Étoile');
  // Either name is accepted, since the station may or may not have started to play by itself. The
  // anchors keep out longer names that contain one of the words.
  await expect(station.player.getByRole('button', { name: /^(Play|Pause)$/ })).toBeVisible();
  await expectAccessible(page);
});

test('the movies tab and the signed-out favourites tab', async ({ page }) => {
  const landing = new LandingPage(page);
  const catalogue = new CataloguePage(page);
  await landing.open();
  await landing.tab('Movies').click();
  // No screen is passed to grid() here, because the tab is part of the main page and not a pushed
  // route.
  await expect(catalogue.cells(catalogue.grid('Movie')).first()).toBeVisible();
  await expectAccessible(page);
  // No user has been stored in this test, so the tab is expected to show its empty state.
  await landing.tab('Favourite').click();
  await catalogue.expectNoItems(page.getByRole('main'));
  await expectAccessible(page);
});

// The profile's controls are also held to names that hold their visible text.
const profileChecks = { alsoCheck: ['label-content-name-mismatch'] };

for (const isDark of [false, true]) {
  test(`profile and its two dialogs (${isDark ? 'dark' : 'light'})`, async ({ page }) => {
    const home = new HomePage(page);
    await home.open(isDark);
    const landing = new LandingPage(page);
    // The sample account without a password: its profile offers SET PASSWORD.
    await landing.storeUser(new AuthUser({ status: 'success', userId: '3', name: 'x' }));
    await page.reload();
    await landing.waitForHome();
    await landing.openFromDrawer('Profile');
    // The stored user is called 'x', so finding this name shows that the profile of user 3 has
    // arrived. It is both the field's accessible name and its value.
    await expect(page.getByRole('textbox', { name: 'Ρένα Αλεξίου' })).toHaveValue('Ρένα Αλεξίου');
    // The second argument is left undefined to keep its default; the extra rule goes in the third.
    await expectAccessible(page, undefined, profileChecks);

    await page.getByRole('button', { name: 'SET PASSWORD', exact: true }).click();
    await expect(page.getByRole('dialog').getByText('Set Passsword')).toBeVisible();
    await expectAccessible(page, undefined, profileChecks);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'DEACTIVATE ACCOUNT', exact: true }).click();
    await expect(
      page.getByRole('dialog').getByText('Do you want to proceed ? Please Type DELETE'),
    ).toBeVisible();
    await expectAccessible(page, undefined, profileChecks);
  });
}
