// Texts from the server that have no place to break: they wrap inside the screen's width.
import { test, expect } from './support/fixtures';
import type { Locator, Route } from '@playwright/test';
import { HomePage } from './pages/home';
import { MoviePage } from './pages/movie';
import { openPlayerTestScreen } from './pages/players';

/**
 * 2,500 characters of each letter make 5,000, with no space or hyphen where a line would normally
 * break.
 */
const unbroken = 'Ω'.repeat(2500) + 'x'.repeat(2500);

/**
 * Lets the request reach the server, then answers with the same status and headers but the changed
 * body. `change` gets the parsed JSON and returns the whole replacement, so it has to copy the
 * fields it does not touch.
 */
async function lengthen(route: Route, change: (json: unknown) => unknown) {
  const response = await route.fetch();
  await route.fulfill({ response, json: change(await response.json()) });
}

/**
 * Checks the left and right edges of the text's box against the viewport. At a width of 360, a box
 * at x 16 that is 328 wide ends at 344 and passes; one 400 wide ends at 416 and fails.
 */
async function expectWithinScreen(text: Locator, width: number) {
  const box = (await text.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

test('a 5,000-character description and comment name wrap inside the screen', async ({ page }) => {
  // Both routes are set before the home page opens, so the first details and comments requested
  // already carry the long text. The new field comes after the spread, or the server's value would
  // win.
  await page.route('**/single_details?*', (route) =>
    lengthen(route, (json) => ({ ...(json as object), description: unbroken })),
  );
  // Every comment gets the name, so the check below does not depend on their order.
  await page.route('**/all_comments?*', (route) =>
    lengthen(route, (json) => (json as object[]).map((c) => ({ ...c, user_name: unbroken }))),
  );
  const home = new HomePage(page);
  await home.open(false);
  await home.cards('Latest Movies').first().click();
  const movie = new MoviePage(page);
  await expect(movie.title).toBeVisible();
  const width = page.viewportSize()!.width;
  await expectWithinScreen(movie.root.locator('main > p'), width);
  const name = movie.root.getByRole('article').first().getByText(unbroken);
  await expect(name).toBeVisible();
  await expectWithinScreen(name, width);
});

test.describe('a long station name', () => {
  test('stays on one line in the radio page app bar, cut with an ellipsis', async ({ page }) => {
    // Forty times six characters, less the trailing space, gives 239. The name has spaces and
    // could wrap, so staying on one line depends on the title's style.
    const name = 'Radio '.repeat(40).trim();
    await page.route('**/single_details?*', (route) =>
      lengthen(route, (json) => ({ ...(json as object), radio_name: name })),
    );
    const screen = await openPlayerTestScreen(page);
    await screen.main.getByRole('button', { name: 'Radio station (MP3)' }).click();
    const title = page.getByRole('heading', { level: 1, name });
    await expect(title).toBeVisible();
    const width = page.viewportSize()!.width;
    await expectWithinScreen(title, width);
    const bar = (await page.getByRole('banner').boundingBox())!;
    expect(bar.height).toBeLessThanOrEqual(64);
    // A line height of "normal" parses to NaN, and 1.5 times the font size stands in for it: 20 px
    // type gives 30.
    const line = await title.evaluate((h) => ({
      height: h.getBoundingClientRect().height,
      lineHeight:
        parseFloat(getComputedStyle(h).lineHeight) || 1.5 * parseFloat(getComputedStyle(h).fontSize),
      overflow: getComputedStyle(h).textOverflow,
      cut: h.scrollWidth > h.clientWidth,
    }));
    // With a line height of 30, one line passes at up to 31 px, while two lines would need 60.
    expect(line.height).toBeLessThanOrEqual(line.lineHeight + 1);
    // The ellipsis style is reported even when the text fits, so `cut` has to show that there
    // really is more text than room.
    expect(line).toMatchObject({ overflow: 'ellipsis', cut: true });
  });
});

test('a 150-character series title stays in its 150 × 200 box, cut with an ellipsis', async ({ page }) => {
  // The phrase has 72 characters; three copies make 216, cut to 150. The title therefore ends in
  // "Les Vo", in the middle of a word and without a trailing space.
  const long = 'Les Voisins du Cinquième et les autres habitants de la rue des Martyrs, '
    .repeat(3)
    .slice(0, 150);
  await page.route('**/single_details?*', (route) =>
    lengthen(route, (json) => ({ ...(json as object), title: long })),
  );
  const home = new HomePage(page);
  await home.open(false);
  await home.cards('Latest TV Series').first().click();
  // The main region is found by the full title, although the heading shows only part of it.
  const series = page.getByRole('main', { name: long });
  const title = series.getByRole('heading', { level: 1 });
  await expect(title).toBeVisible();
  // The heading's parent element is the box whose size is checked.
  const box = (await title.locator('..').boundingBox())!;
  const heading = (await title.boundingBox())!;
  const back = (await series.getByRole('button', { name: 'Back' }).boundingBox())!;
  expect([box.width, box.height]).toEqual([150, 200]);
  // The heading must lie between the box's top and bottom, and also start below the back button so
  // that the two do not overlap.
  expect(heading.y).toBeGreaterThanOrEqual(box.y);
  expect(heading.y + heading.height).toBeLessThanOrEqual(box.y + box.height);
  expect(heading.y).toBeGreaterThanOrEqual(back.y + back.height);
  // Cut: more text than the heading shows, ending in an ellipsis.
  expect(await title.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  // A line clamp is what draws the ellipsis on text of several lines; hidden overflow alone would
  // cut it without one.
  expect(await title.evaluate((e) => getComputedStyle(e).webkitLineClamp)).not.toBe('none');
});
