/*
 * Drives the browsing screens of the app through page objects: grids, search, countries, live TV,
 * radio, and the look of placeholders and cards. A test opens the landing screen, moves on by
 * drawer, tab or search, and finds the pushed screen by its route so that a covered screen is not
 * read by mistake. The app fixture's control is the server's side: its log tells which requests
 * were made, and failNext scripts the answer to a coming request, so it has to be called before
 * the step that sends that request. Layout tests compare boxes measured in the page.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { CataloguePage } from './pages/catalogue';
import { HomePage } from './pages/home';
import { LandingPage } from './pages/landing';

test.describe('catalogue grids', () => {
  test('the movies grid pages to page 3 and stops; back from a movie returns to the same place', async ({
    page,
    app,
  }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await landing.open();
    await landing.openFromDrawer('Movies');
    const screen = catalogue.route('/MoviesScreen');
    await expect(catalogue.appBarTitle(screen)).toHaveText('Movie');
    const grid = catalogue.grid('Movie', screen);
    await expect(catalogue.cells(grid).first()).toHaveAccessibleName('Les Étoiles de Marseille');

    // Hidden Tides is looked for once the end is reached, and the missing progress bar then shows
    // that no further page is awaited.
    await catalogue.scrollToEnd(grid);
    await expect(grid.getByRole('button', { name: 'Hidden Tides' })).toBeVisible();
    await expect(grid.getByRole('progressbar')).toHaveCount(0);
    const pages = (await app.control.log()).filter((e) => e.path === 'movies').map((e) => e.query.page);
    // The query values are strings. The exact list proves that pages 1 to 3 were asked for once,
    // in order, and that no page 4 followed.
    expect(pages).toEqual(['1', '2', '3']);
    // Only the cells near the viewport are in the page.
    expect(await catalogue.cells(grid).count()).toBeLessThan(40);

    // The position is read before leaving. The lower bound matters: had the grid not moved, the
    // comparison after going back would pass with 0 against 0.
    const scrolled = await catalogue.scrollTop(grid);
    expect(scrolled).toBeGreaterThan(1000);
    await grid.getByRole('button', { name: 'Hidden Tides' }).click();
    await expect(catalogue.route('/MovieDetailScreen')).toBeVisible();
    await page.goBack();
    // The details page has to be gone before the grid is measured again, since goBack does not
    // wait for the app to finish closing it.
    await expect(catalogue.route('/MovieDetailScreen')).toHaveCount(0);
    expect(await catalogue.scrollTop(grid)).toBe(scrolled);
    await expect(grid.getByRole('button', { name: 'Hidden Tides' })).toBeVisible();
  });

  // The unused app fixture is still named, because Playwright sets up a fixture for the tests that
  // ask for it.
  test('the movies tab keeps its place while a details page covers it', async ({ page, app: _app }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await landing.open();
    await landing.tab('Movies').click();
    const grid = catalogue.grid('Movie');
    await expect(catalogue.cells(grid).first()).toBeVisible();
    // As a tab the grid has no app bar of its own: the landing screen's is the only one.
    await expect(page.getByRole('banner')).toHaveCount(1);
    await catalogue.scroller(grid).evaluate((el) => (el.scrollTop = 1500));
    // The handle is taken while the grid is still showing. Role locators skip hidden elements, so
    // a locator might not find the scroller once the details page covers it.
    const scroller = (await catalogue.scroller(grid).elementHandle())!;
    // The index counts the cells now in the page, not the whole list. It may point at another cell
    // later, so the name is kept and used to find the same cell after going back.
    const target = catalogue.cells(grid).nth(6);
    const name = (await target.getAttribute('aria-label')) ?? '';
    await target.click();
    await expect(catalogue.route('/MovieDetailScreen')).toBeVisible();
    // The covered grid keeps its place (it is hidden, so it is read through its element).
    const before = await scroller.evaluate((el) => el.scrollTop);
    // Not compared with 1500, because the click may itself scroll the grid to bring its target
    // into view. The value read here is the one that must survive.
    expect(before).toBeGreaterThan(1000);
    await page.goBack();
    // An exact name, so that a longer title containing this one does not match too.
    await expect(grid.getByRole('button', { name, exact: true })).toBeVisible();
    expect(await catalogue.scrollTop(grid)).toBe(before);
  });

  test('each of the other grids opens from the drawer or a link, with its title and cells', async ({
    page,
    app: _app,
  }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await landing.open();
    await landing.storeUser();
    await page.reload();
    await landing.waitForHome();

    // Drawer label, route, app bar title and the name of the first cell. The spellings differ
    // between them, as in Favorite and Favourite Screen, and are matched as they stand. The title
    // serves twice: for the app bar and for finding the grid.
    for (const [item, route, title, first] of [
      ['TV Series', '/TVSerisScreen', 'TV Seris Screen', 'Les Voisins du Cinquième'],
      ['Genre', '/GenreScreen', 'Genre Screen', 'Action'],
      ['Country', '/AllCountryScreen', 'Country', 'France'],
      ['Favorite', '/FavouriteScreen', 'Favourite Screen', 'Les Étoiles de Marseille'],
    ]) {
      await landing.openFromDrawer(item);
      const screen = catalogue.route(route);
      await expect(catalogue.appBarTitle(screen)).toHaveText(title);
      await expect(catalogue.cells(catalogue.grid(title, screen)).first()).toHaveAccessibleName(first);
      await screen.getByRole('button', { name: 'Back' }).click();
      // The screen must be gone before the next round, which opens the drawer of the landing
      // screen again.
      await expect(screen).toHaveCount(0);
    }

    // A genre tile opens the titles of that genre under its name.
    await landing.openFromDrawer('Genre');
    await catalogue.route('/GenreScreen').getByRole('button', { name: 'Drama' }).click();
    const byGenre = catalogue.route('/MoviesScreenByGenereID');
    await expect(catalogue.appBarTitle(byGenre)).toHaveText('Drama');
    await expect(catalogue.cells(catalogue.grid('Drama', byGenre)).first()).toBeVisible();
    // Two steps back: the first leaves the titles of the genre, the second the genre grid, which
    // uncovers the home page with its stars.
    await page.goBack();
    await page.goBack();

    // A star of the home page opens the titles of that star.
    const star = 'Amélie Laurent';
    await page.getByRole('region', { name: 'Popular Stars' }).getByRole('button', { name: star }).click();
    const byStar = catalogue.route('/MoviesScreenByStarID');
    await expect(catalogue.appBarTitle(byStar)).toHaveText(star);
    await expect(catalogue.cells(catalogue.grid(star, byStar)).first()).toBeVisible();
  });

  test('signed out, the favourites tab asks for nothing and has no items', async ({ page, app }) => {
    const landing = new LandingPage(page);
    await landing.open();
    await landing.tab('Favourite').click();
    await new CataloguePage(page).expectNoItems(page.getByRole('main'));
    // An empty view alone could also come from an empty answer. The log shows that no favourites
    // request was sent at all.
    expect((await app.control.log()).filter((e) => e.path === 'favorite')).toEqual([]);
  });
});

test.describe('search, countries, live TV and radio', () => {
  test('searching "a" shows the results page', async ({ page, app: _app }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await landing.open();
    await landing.searchButton.click();
    await landing.searchField.fill('a');
    await landing.searchField.press('Enter');
    // The rows are looked up inside this section, since the home page beneath may have rows of the
    // same name.
    const results = catalogue.section('Search Result');
    await expect(results.getByText('Showing Result For :  a')).toBeVisible();
    for (const row of ['Movie List', 'TV Series', 'TV Channels']) {
      await expect(catalogue.rowCards(catalogue.section(row, results), row).first()).toBeVisible();
    }
    await expect(results.getByRole('button', { name: /^More/ })).toHaveCount(0);
  });

  test('a country with only channels shows them; one with nothing shows the empty view', async ({
    page,
    app: _app,
  }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await landing.open();
    await landing.openFromDrawer('Country');
    const grid = catalogue.grid('Country', catalogue.route('/AllCountryScreen'));
    await grid.getByRole('button', { name: 'Canada' }).click();
    const canada = catalogue.section('Canada');
    await expect(catalogue.rowCards(catalogue.section('TV', canada), 'TV')).toHaveCount(3);
    // A single region inside the country's section means that the kinds without titles are left
    // out, not shown as empty rows.
    await expect(canada.getByRole('region')).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).last().click();

    await catalogue.scrollToEnd(grid);
    await grid.getByRole('button', { name: 'Polska' }).click();
    await expect(page.getByText('Showing Result For :Polska')).toBeVisible();
    await expect(page.getByText('No items here')).toBeVisible();
  });

  test('live TV as a tab has no app bar of its own; pushed, it has one', async ({ page, app: _app }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await landing.open();
    await landing.tab('Live').click();
    const list = catalogue.section('LiveTv Screen');
    await expect(catalogue.section('News', list)).toBeVisible();
    await expect(page.getByRole('banner')).toHaveCount(1);
    // The category without channels keeps its header and link.
    await expect(
      catalogue.section('Cinéma', list).getByRole('button', { name: 'More Cinéma' }),
    ).toBeVisible();

    await catalogue.section('News', list).getByRole('button', { name: 'More News' }).click();
    // The tab and the pushed screen share the title LiveTv Screen, so the pushed one is told apart
    // by its route.
    const pushed = catalogue.route('/LiveTvScreen');
    await expect(catalogue.appBarTitle(pushed)).toHaveText('LiveTv Screen');
    await expect(catalogue.section('Sports', pushed)).toBeVisible();
  });

  test('the radio screen opens a station inside itself, and its back arrow closes it', async ({
    page,
    app: _app,
  }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await landing.open();
    await landing.openFromDrawer('Radio');
    const radio = catalogue.route('/RadioScreen');
    await expect(catalogue.appBarTitle(radio)).toHaveText('Radio');
    const music = catalogue.section('Music', radio);
    await music.getByRole('button', { name: 'Radio Étoile' }).click();
    await expect(radio.getByRole('main', { name: 'Radio Étoile' })).toBeVisible();
    // Browser back closes the station but leaves the radio screen open, which the next step needs
    // to find the Music section.
    await page.goBack();
    await expect(radio.getByRole('main', { name: 'Radio Étoile' })).toHaveCount(0);

    // "More" inside the radio screen stays where it is.
    await music.getByRole('button', { name: 'More Music' }).click();
    // An attribute selector also counts hidden elements, unlike a role locator, so a second radio
    // screen pushed over the first would make this 2.
    await expect(page.locator('[data-route="/RadioScreen"]')).toHaveCount(1);

    await radio.getByRole('button', { name: 'Back' }).first().click();
    await expect(radio).toHaveCount(0);
    await landing.waitForHome();
  });
});

/** The box of an element, read in the page. */
const box = (target: Locator) =>
  target.evaluate((el) => {
    // The edges are relative to the viewport, so two boxes can be compared as long as nothing
    // scrolls between the readings. They are copied into a plain object to be handed back from the
    // page.
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });

test.describe('grid pages that fail, and grid insets', () => {
  test('a failed page of the movies grid says so, and reaching the end again asks for it again', async ({
    page,
    app,
  }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await landing.open();
    await landing.openFromDrawer('Movies');
    const grid = catalogue.grid('Movie', catalogue.route('/MoviesScreen'));
    await expect(catalogue.cells(grid).first()).toBeVisible();
    // Set after the first cells are visible, when page 1 has been answered, so the failure falls
    // on page 2.
    await app.control.failNext({ path: 'movies', status: 500 });

    // One move to the end, then nothing until the page has failed: a further jump could draw the
    // end cell anew, which asks for the failed page again by itself.
    const failed = page.waitForResponse((r) => r.url().includes('/movies') && r.status() === 500);
    // The wait for the response is already in place before this scroll. Started afterwards, it
    // could miss a quick answer and hang until the timeout.
    await catalogue.scroller(grid).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await failed;
    const retry = grid.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    const moviePages = async () =>
      (await app.control.log()).filter((e) => e.path === 'movies').map((e) => e.query.page);
    // Page 2 was asked for once: the failure alone does not trigger another request.
    expect(await moviePages()).toEqual(['1', '2']);

    // Back up the grid and down to its end again: the failed page is asked for again, and on.
    await catalogue.scroller(grid).evaluate((el) => (el.scrollTop = 0));
    // The button must leave the page first, so that reaching the end draws that cell anew.
    await expect(retry).toHaveCount(0);
    await catalogue.scrollToEnd(grid);
    await expect(grid.getByRole('button', { name: 'Hidden Tides' })).toBeVisible();
    await expect(retry).toHaveCount(0);
    // Page 1, the failed page 2, page 2 again, then page 3. Page 1 is not fetched a second time.
    expect(await moviePages()).toEqual(['1', '2', '2', '3']);
  });

  test('the genre and country grids start 8 below the app bar; the series grid ends 50 above the bottom', async ({
    page,
    app: _app,
  }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await landing.open();
    for (const [item, route, title] of [
      ['Genre', '/GenreScreen', 'Genre Screen'],
      ['Country', '/AllCountryScreen', 'Country'],
    ]) {
      await landing.openFromDrawer(item);
      const screen = catalogue.route(route);
      const grid = catalogue.grid(title, screen);
      await expect(catalogue.cells(grid).first()).toBeVisible();
      const bar = await box(screen.getByRole('banner'));
      const first = await box(grid.getByRole('listitem').first());
      // With precision 0 the difference may be off by less than half a pixel: 7.6 passes, 7.4 does
      // not. The second argument names the drawer item in a failure message.
      expect(first.top - bar.bottom, item).toBeCloseTo(8, 0);
      expect(first.left, item).toBeCloseTo(8, 0);
      await screen.getByRole('button', { name: 'Back' }).click();
      await expect(screen).toHaveCount(0);
    }

    await landing.openFromDrawer('TV Series');
    const grid = catalogue.grid('TV Seris Screen', catalogue.route('/TVSerisScreen'));
    await expect(catalogue.cells(grid).first()).toBeVisible();
    await catalogue.scrollToEnd(grid);
    const scroller = await box(catalogue.scroller(grid));
    const last = await box(catalogue.cells(grid).last());
    // This holds only with the grid at its very end, where the last cell drawn is the last of the
    // list and the space below it is the inset.
    expect(scroller.bottom - last.bottom).toBeCloseTo(50, 0);
  });
});

test.describe('placeholders and cards', () => {
  test('the loading placeholder fits in the body, below the app bar, on the radio and search screens', async ({
    page,
    app,
  }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await landing.open();
    const viewport = page.viewportSize()!;
    const expectInBody = async (title: string) => {
      const placeholder = page.getByRole('progressbar', { name: 'Loading' });
      await expect(placeholder).toBeVisible();
      // The landing screen has a banner too, so the bar is picked by its title.
      const bar = await box(page.getByRole('banner').filter({ hasText: title }).last());
      const body = await box(placeholder);
      const firstRow = await box(placeholder.getByTestId('shimmer-row').first());
      // Half a pixel of slack on both edges absorbs fractional layout positions.
      expect(body.top).toBeGreaterThanOrEqual(bar.bottom - 0.5);
      expect(body.bottom).toBeLessThanOrEqual(viewport.height + 0.5);
      // The first row is whole, 16 inside the placeholder.
      expect(firstRow.top - body.top).toBeCloseTo(16, 0);
    };

    // The delay keeps the placeholder up for 4 seconds, long enough to take the three
    // measurements. It is set before the drawer opens the screen, which sends the request.
    await app.control.failNext({ path: 'all_radio_by_category', delayMs: 4000 });
    await landing.openFromDrawer('Radio');
    const radio = catalogue.route('/RadioScreen');
    await expectInBody('Radio');
    await radio.getByRole('button', { name: 'Back' }).first().click();
    await expect(radio).toHaveCount(0);

    await app.control.failNext({ path: 'search', delayMs: 4000 });
    await landing.searchButton.click();
    await landing.searchField.fill('a');
    await landing.searchField.press('Enter');
    await expectInBody('Search Result');
  });

  test('title cards keep the lines of a missing title, quality or release, so their pictures stay as high', async ({
    page,
    app,
  }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    // The first title is complete and gives the reference height. The second lacks its title, the
    // third its quality and release, so between them every text line is missing once.
    const titles = [
      { videos_id: '1', title: 'Complet', video_quality: 'HD', release: '2020' },
      { videos_id: '2', video_quality: 'HD', release: '2021' },
      { videos_id: '3', title: 'Sans année ni qualité' },
    ];
    // The picture is taken to be the first child of a card; a wrapper or badge placed before it
    // would be measured instead.
    const pictureHeights = (grid: Locator) =>
      catalogue
        .cells(grid)
        .evaluateAll((cards) => cards.map((card) => card.firstElementChild!.getBoundingClientRect().height));
    await landing.open();

    await app.control.failNext({
      path: 'movies',
      contentType: 'application/json',
      body: JSON.stringify(titles),
    });
    await landing.openFromDrawer('Movies');
    const movies = catalogue.route('/MoviesScreen');
    const movieGrid = catalogue.grid('Movie', movies);
    // All three cards must be there before measuring, as evaluateAll does not wait for elements.
    await expect(catalogue.cells(movieGrid)).toHaveCount(3);
    const [first, ...others] = await pictureHeights(movieGrid);
    // Heights are compared exactly: if the complete card's picture is 180 high, the other two must
    // give [180, 180].
    expect(others).toEqual([first, first]);
    await movies.getByRole('button', { name: 'Back' }).click();
    await expect(movies).toHaveCount(0);

    // The same three titles again, now through the by-genre request, whose grid has to keep the
    // lines as well.
    await app.control.failNext({
      path: 'content_by_genre_id',
      contentType: 'application/json',
      body: JSON.stringify(titles),
    });
    await landing.openFromDrawer('Genre');
    await catalogue.route('/GenreScreen').getByRole('button', { name: 'Drama' }).click();
    const byGenre = catalogue.grid('Drama', catalogue.route('/MoviesScreenByGenereID'));
    await expect(catalogue.cells(byGenre)).toHaveCount(3);
    const [one, ...rest] = await pictureHeights(byGenre);
    expect(rest).toEqual([one, one]);
  });

  test('a genre tile has no gap between picture and name; the light by-genre title is black at 12, not bold', async ({
    page,
    app: _app,
  }) => {
    const landing = new LandingPage(page);
    const catalogue = new CataloguePage(page);
    await new HomePage(page).open(false);
    await landing.openFromDrawer('Genre');
    const tile = catalogue.route('/GenreScreen').getByRole('button', { name: 'Drama' });
    await expect(tile).toBeVisible();
    const gap = await tile.evaluate((el) => {
      // Relies on the order of the tile's children: picture first, name second.
      const [picture, name] = Array.from(el.children);
      return name.getBoundingClientRect().top - picture.getBoundingClientRect().bottom;
    });
    // Precision 1 allows less than 0.05 of a pixel, so even a gap of 1 fails.
    expect(gap).toBeCloseTo(0, 1);

    await tile.click();
    const card = catalogue.cells(catalogue.grid('Drama', catalogue.route('/MoviesScreenByGenereID'))).first();
    await expect(card).toBeVisible();
    const title = await card.evaluate((el) => {
      // The second child of the card holds its texts, and the first of those is the title.
      // Computed style gives resolved values, which is why black reads as rgb(0, 0, 0) and a
      // normal weight as 400.
      const style = getComputedStyle(el.children[1].children[0]);
      return { color: style.color, size: style.fontSize, weight: style.fontWeight };
    });
    expect(title).toEqual({ color: 'rgb(0, 0, 0)', size: '12px', weight: '400' });
  });
});
