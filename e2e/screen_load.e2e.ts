import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { CataloguePage } from './pages/catalogue';
import { LandingPage } from './pages/landing';

// The code of a screen loaded on first use that does not arrive (offline, a dropped connection)
// costs that screen only: it says so, the rest of the app goes on, and "Try again" loads it.

/** Fails every request for a file of the build matching `pattern` until the returned call. */
async function blockFiles(page: Page, pattern: RegExp): Promise<() => Promise<void>> {
  const handler = (route: Parameters<Parameters<Page['route']>[1]>[0]) => route.abort('internetdisconnected');
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

test.describe('a screen whose code cannot be fetched', () => {
  for (const [name, pattern] of [
    ['its script', /\/assets\/movies_screen-[^/]+\.js$/],
    ['its style sheet', /\/assets\/paged_grid-[^/]+\.css$/],
  ] as const) {
    test(`(${name}) shows the failure in its place; back works; "Try again" opens it`, async ({ page }) => {
      const landing = new LandingPage(page);
      const catalogue = new CataloguePage(page);
      const unblock = await blockFiles(page, pattern);
      await landing.open();
      await landing.openFromDrawer('Movies');
      const movies = landing.route('/MoviesScreen');
      await expect(movies.getByText('Something went wrong')).toBeVisible();
      await expect(movies.getByRole('button', { name: 'Try again' })).toBeVisible();

      // The rest of the app goes on: the back arrow returns to the landing screen, which works.
      await movies.getByRole('button', { name: 'Back' }).click();
      await expect(movies).toHaveCount(0);
      await expect(landing.title).toHaveText('NORQ');
      await landing.tab('Series').click();
      await expect(landing.title).toHaveText('TV Series');
      await landing.tab('Home').click();

      // Opened again while the file still does not come, it says so again; once it comes, it opens.
      await landing.openFromDrawer('Movies');
      await expect(movies.getByRole('button', { name: 'Try again' })).toBeVisible();
      await unblock();
      await movies.getByRole('button', { name: 'Try again' }).click();
      const grid = catalogue.grid('Movie', movies);
      await expect(catalogue.cells(grid).first()).toHaveAccessibleName('Les Étoiles de Marseille');
      await expect(movies.getByText('Something went wrong')).toHaveCount(0);
    });
  }
});
