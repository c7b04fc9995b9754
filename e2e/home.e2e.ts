/*
 * Checks the home page's sections, colours, touch targets, pictures, slider and titles, and what
 * it shows when its data can't be used. Tests that need a special server reply arrange it through
 * `app.control` before the load that is to receive it. Measurements come from the `HomePage`
 * object, and several return lists of offenders, so an empty list means a pass and a failure names
 * the culprits.
 */
import { test, expect } from './support/fixtures';
import type { AppServers } from './support/fixtures';
import { HomePage, sectionNames } from './pages/home';

/**
 * Computed colours are reported as `rgb()` or `rgba()` strings, so the constants are written that
 * way. An element without a background of its own reports the transparent value.
 */
const black = 'rgb(0, 0, 0)';
const transparent = 'rgba(0, 0, 0, 0)';

test.describe('home page', () => {
  for (const isDark of [true, false]) {
    test(`shows every section in the ${isDark ? 'dark' : 'light'} look, fit for a 360 px phone`, async ({
      page,
      consoleErrors,
    }) => {
      // The size is set before the page opens, so the first layout is already made for the narrow
      // screen.
      await page.setViewportSize({ width: 360, height: 780 });
      const home = new HomePage(page);
      await home.open(isDark);
      for (const name of sectionNames) await expect(home.section(name)).toBeVisible();
      // The featured genres follow the latest series, one row each.
      const regions = await home.home
        .getByRole('region')
        .evaluateAll((els) =>
          els
            .filter(
              (el) => el.parentElement?.closest('[role="region"]')?.getAttribute('aria-label') === 'Home',
            )
            .map((el) => el.getAttribute('aria-label')),
        );
      // The list holds regions whose nearest enclosing region is Home; the search starts at the
      // parent because `closest` would otherwise match the element itself. The named sections must
      // come first and in order, and the genre rows make the list longer.
      expect(regions.slice(0, sectionNames.length)).toEqual(sectionNames);
      expect(regions.length).toBeGreaterThan(sectionNames.length);
      for (const name of sectionNames.slice(1)) expect(await home.cards(name).count()).toBeGreaterThan(0);

      expect(await home.background(home.home.locator('..'))).toBe(isDark ? black : transparent);
      expect(await home.background(home.section('Latest Movies'))).toBe(isDark ? black : transparent);
      expect(await home.background(home.section('Featured TV Channels'))).toBe(
        isDark ? black : 'rgb(236, 236, 236)',
      );

      expect(await home.smallTouchTargets()).toEqual([]);
      expect(await home.overflow()).toEqual({ pageWider: false, texts: [] });
      // Every picture has a text (empty where its button already names it); only the slides on
      // the first screen load at once, the others when they come near.
      const images = await home.home.locator('img').evaluateAll((imgs) =>
        imgs.map((img) => ({
          alt: img.hasAttribute('alt'),
          lazy: img.getAttribute('loading') === 'lazy',
          slide: img.closest('[aria-roledescription="slide"]') !== null,
        })),
      );
      // An empty list of pictures would pass the next check without testing anything.
      expect(images.length).toBeGreaterThan(0);
      // A picture fails if it lacks the `alt` attribute, or if it is neither lazy nor in a slide.
      // One with `alt=""` and lazy loading passes.
      expect(images.filter((i) => !i.alt || (!i.lazy && !i.slide))).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the slider swipes to the next slide', async ({ page }) => {
    const home = new HomePage(page);
    await home.open(true);
    await expect(home.slides().first()).toBeVisible();
    expect(await home.centredSlide()).toBe(0);
    await home.swipeSlider();
    // The swipe may still be settling, so the position is polled. Any slide but the first will do,
    // as a swipe may carry past the second.
    await expect.poll(() => home.centredSlide()).not.toBe(0);
  });

  test('a movie card opens the movie details with its id', async ({ page, app }) => {
    const home = new HomePage(page);
    await home.open(true);
    const card = home.cards('Latest Movies').first();
    await expect(card).toHaveAccessibleName('Les Étoiles de Marseille');
    await card.click();
    const details = page.locator('[data-route="/MovieDetailScreen"]');
    await expect(details).toBeVisible();
    // The stand-in screen shows its argument; the real one asks the server for the movie.
    await expect
      .poll(async () => {
        const shown = (await details.textContent()) ?? '';
        if (shown.includes('{"movieID":"1001"}')) return '1001';
        const asked = (await app.control.log()).find((e) => e.path === 'single_details');
        // While no details request has been logged this gives null, and the poll tries again.
        return asked?.query.id ?? null;
      })
      .toBe('1001');
  });

  // Both replies must give the same titles. If UTF-8 bytes were read as a single-byte encoding,
  // the É of Étoiles would become two characters and the name would not match.
  for (const variant of ['default', 'no_charset']) {
    test(`reads accented and non-Latin titles correctly (${variant} reply)`, async ({ page, app }) => {
      await app.control.variant('home', variant);
      const home = new HomePage(page);
      await home.open(false);
      const names = await home
        .cards('Latest Movies')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
      expect(names).toContain('Les Étoiles de Marseille');
      expect(names.some((n) => /\p{Script=Greek}/u.test(n ?? ''))).toBe(true);
      expect(names.some((n) => /\p{Script=Hiragana}|\p{Script=Han}/u.test(n ?? ''))).toBe(true);
      expect(names.some((n) => /\p{Script=Arabic}/u.test(n ?? ''))).toBe(true);
      await expect(home.home.getByText('Les Étoiles de Marseille').first()).toBeVisible();
    });
  }

  test.describe('shows "Something went wrong" and throws nothing', () => {
    const cases: Array<[string, (app: AppServers) => Promise<void>]> = [
      [
        'when the server fails the request',
        (app) => app.control.failNext({ path: 'home_content_for_android', status: 500 }),
      ],
      ['when one record is malformed', (app) => app.control.variant('home', 'malformed_record')],
    ];
    for (const [name, arrange] of cases) {
      test(name, async ({ page, app, consoleErrors }) => {
        await page.goto('/');
        await expect(page.getByRole('region', { name: 'Home' })).toBeVisible();
        // The fault is arranged after one good load, so the reload is what meets it and the error
        // has to replace a page that worked before.
        await arrange(app);
        await page.reload();
        const text = page.getByText('Something went wrong', { exact: true });
        await expect(text).toBeVisible();
        await expect(page.getByRole('region', { name: 'Home' })).toHaveCount(0);
        // Centred in the tab's own area, which has nothing to scroll.
        const place = await new HomePage(page).placeInTab(text);
        // One pixel of tolerance allows for rounding when the free space is odd.
        expect(place.offCentre).toBeLessThanOrEqual(1);
        expect(place.scrolls).toBe(false);
        // The browser logs a failed request as a console error by itself, so the check is limited
        // to uncaught exceptions, which carry the `pageerror:` prefix.
        expect(consoleErrors.filter((e) => e.startsWith('pageerror:'))).toEqual([]);
      });
    }
  });
});
