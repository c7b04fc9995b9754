/*
 * Checks what the page draws before the app's code arrives, how the app takes over from it, and
 * what appears when that code cannot be fetched. Playwright routes hold back or fail scripts under
 * /assets, while the ones named in dist/index.html pass, so the first drawing can be looked at on
 * its own. A route has to be set before the reload or navigation that asks for the scripts; the
 * test then lets them through and waits for the landing screen. The names come from
 * dist/index.html as the tests load, so a build has to exist and be the one that is served.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { HomePage } from './pages/home';
import { LandingPage } from './pages/landing';
import { MoviePage } from './pages/movie';

// The scripts the page itself names; everything else is the app's code, loaded afterwards.
const pageScripts = [...readFileSync('dist/index.html', 'utf8').matchAll(/\/assets\/[\w.-]+\.js/g)].map(
  (m) => m[0],
);

/** Holds back the app's code until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  // A routed request stays pending until it is continued, fulfilled or aborted, so keeping its
  // route here is enough to stop the script from loading.
  const held: Route[] = [];
  let released = false;
  await page.route('**/assets/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    // Only the path is compared, because the names read from the HTML carry no origin. The handler
    // stays installed after the release, so the flag is what lets later requests through.
    if (released || pageScripts.includes(path)) return route.continue();
    held.push(route);
  });
  return () => {
    // Scripts imported by a released script are asked for afterwards; without the flag they would
    // be held with nothing left to drain them. Emptying the list with splice keeps a second call
    // from continuing a route twice, which Playwright rejects.
    released = true;
    for (const route of held.splice(0)) void route.continue();
  };
}

/**
 * Measures inside the browser and returns plain data, so two calls can be compared with toEqual.
 * The root has to exist, but a missing part inside it gives null and shows up as a difference.
 * Rounding hides fractions of a pixel: 55.6 and 56.2 both become 56.
 */
async function boxes(page: Page, root: string) {
  return page.evaluate((selector) => {
    const within = document.querySelector(selector)!;
    const box = (el: Element | null) => {
      const r = el?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height].map(Math.round) : null;
    };
    const colour = (el: Element | null) => (el ? getComputedStyle(el).backgroundColor : null);
    return {
      colours: [colour(within.querySelector('header')), colour(within.querySelector('nav'))],
      bar: box(within.querySelector('header')),
      title: box(within.querySelector('header h1')),
      buttons: [...within.querySelectorAll('header button')].map(box),
      slider: box(within.querySelector('.nq-slider')),
      tabs: [...within.querySelectorAll('nav button')].map(box),
    };
  }, root);
}

for (const isDark of [true, false]) {
  test(`the page draws the home page's first look (${isDark ? 'dark' : 'light'}) before the app's code has loaded; the app takes over in place`, async ({
    page,
    consoleErrors,
  }) => {
    // A later launch with the look stored, as the first look reads it.
    await new HomePage(page).open(isDark);
    // The launch above has already run with its code; only the reload meets the route.
    const release = await holdAppCode(page);
    await page.reload();
    const look = page.locator('body > .nq-first-look');
    await expect(look.getByText('NORQ')).toBeVisible();
    await expect(look.locator('[elementtiming]').first()).toBeVisible();
    // It takes no part in the page's accessibility tree, nor in the focus order.
    await expect(page.getByRole('banner')).toHaveCount(0);
    await expect(look.locator('button:not([tabindex="-1"])')).toHaveCount(0);
    // Measured before the release, because the first look is removed once the app takes over.
    const before = await boxes(page, 'body > .nq-first-look');
    release();
    const landing = new LandingPage(page);
    await landing.waitForHome();
    await expect(look).toHaveCount(0);
    // The same selectors under the app's root must give the same numbers and colours, so nothing
    // jumps at the takeover.
    expect(await boxes(page, '#root')).toEqual(before);
    expect(consoleErrors).toEqual([]);
  });
}

// A tap on the first look, and what the app shows for it once its code has come.
const taps = [
  {
    control: 'the search icon',
    selector: 'header button.nq-edge-end',
    shows: (landing: LandingPage) => landing.searchField,
  },
  {
    control: 'the menu',
    selector: 'header button.nq-edge-start',
    shows: (landing: LandingPage) => landing.drawer,
  },
  {
    control: 'a tab',
    selector: 'nav button:nth-child(2)',
    shows: (landing: LandingPage) => landing.title.getByText('Movies', { exact: true }),
  },
  {
    control: 'a slide',
    selector: '.nq-slide button >> nth=0',
    shows: (landing: LandingPage) => new MoviePage(landing.page).root,
  },
];
for (const { control, selector, shows } of taps) {
  test(`a tap on ${control} of the first look takes effect once the app's code has come`, async ({
    page,
  }) => {
    await new HomePage(page).open(true);
    const release = await holdAppCode(page);
    await page.reload();
    const look = page.locator('body > .nq-first-look');
    await look.locator(selector).tap();
    const landing = new LandingPage(page);
    // Nothing may show yet; otherwise the check after the release would not prove that the kept
    // tap caused it.
    await expect(shows(landing)).toHaveCount(0);
    release();
    await expect(shows(landing)).toBeVisible();
    await expect(look).toHaveCount(0);
  });
}

test("without the app's code the page says so and offers to try again", async ({ page }) => {
  await page.route('**/assets/*.js', (route) =>
    pageScripts.includes(new URL(route.request().url()).pathname) ? route.continue() : route.abort(),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Could not start the app' })).toBeVisible();
  await expect(page.locator('body > .nq-first-look')).toHaveCount(0);
  // The retry asks for the same scripts, so the failing route has to go first.
  await page.unroute('**/assets/*.js');
  await page.getByRole('button', { name: 'Try again' }).click();
  await new LandingPage(page).waitForHome();
});

test('when the entry script cannot be fetched at a cold start, the page says so and offers to try again', async ({
  page,
}) => {
  // Takes the address from the module script tag: src="/assets/index.js" gives /assets/index.js.
  // With no such tag the match is null and the test stops here.
  const entry = /<script type="module"[^>]* src="([^"]+)"/.exec(readFileSync('dist/index.html', 'utf8'))![1];
  let dropped = false;
  await page.route(`**${entry}`, (route) => {
    // Only the first request is reset. One failure must therefore be enough to bring up the
    // message, and "Try again" succeeds with the route still in place.
    if (dropped) return route.continue();
    dropped = true;
    return route.abort('connectionreset');
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Could not start the app' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await new LandingPage(page).waitForHome();
});
