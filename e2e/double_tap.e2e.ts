import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { CataloguePage } from './pages/catalogue';
import { LandingPage } from './pages/landing';
import { MoviePage } from './pages/movie';

// A double tap on a control that opens or closes a page: the second tap must not reach what the
// first one revealed or opened.

/** Two touch taps on the middle of `target`, 100 ms apart, as a finger's double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await page.touchscreen.tap(x, y);
  // The gap between the two taps of the gesture, not a wait for the page.
  await page.waitForTimeout(100);
  await page.touchscreen.tap(x, y);
}

async function openMovieFromGrid(page: Page): Promise<{ grid: Locator; movie: MoviePage }> {
  const landing = new LandingPage(page);
  const catalogue = new CataloguePage(page);
  await landing.open();
  await landing.openFromDrawer('Movies');
  const movies = catalogue.route('/MoviesScreen');
  const grid = catalogue.grid('Movie', movies);
  await catalogue.cells(grid).first().click();
  const movie = new MoviePage(page);
  await expect(movie.title).toBeVisible();
  return { grid, movie };
}

test.describe('double tap', () => {
  test('on the back arrow of a title goes back once: the grid beneath takes no tap', async ({ page }) => {
    const { grid, movie } = await openMovieFromGrid(page);
    await doubleTap(page, movie.root.getByRole('button', { name: 'Back' }));
    await expect(movie.root).toHaveCount(0);
    await expect(grid).toBeVisible();
    // The grid's own page stays: the second tap neither opened the title again nor went back.
    await expect(page.getByRole('heading', { level: 1, name: 'Movie' })).toBeVisible();
    await expect(movie.root).toHaveCount(0);
  });

  test('on WATCH NOW opens the choice, which stays open', async ({ page }) => {
    const { movie } = await openMovieFromGrid(page);
    await doubleTap(page, movie.watchNow);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Select Server' })).toBeVisible();
    await expect(movie.choice('MP4')).toBeVisible();
  });
});
