/*
 * Drives the landing screen through its bottom bar, drawer, dark mode switch, sign-out and search,
 * and measures its controls at phone size. The tests act through LandingPage and begin by opening
 * the home page; those that need a signed-in user store one, reload and wait for home again before
 * going on. Routes opened from the drawer are left with the browser's back, and the drawer has to
 * be opened again before its next item is used. The expected drawer titles are imported, whereas
 * the route names and bar colours are spelled out here and must follow the app.
 */
import { test, expect } from './support/fixtures';
import { signedInDrawerTitles, signedOutDrawerTitles } from '../src/test/drawer_titles';
import { LandingPage } from './pages/landing';

/**
 * Written the way computed styles report colours, rgb() when opaque and rgba() otherwise, because
 * they are compared as strings.
 */
const lightBar = 'rgb(255, 156, 0)';
const darkBar = 'rgba(0, 0, 0, 0.867)';

// Every test asks for `app`, which resets the sample server first.
test.describe('landing screen: the bottom bar', () => {
  // `_app` is never read, but naming the fixture in the parameters is what makes Playwright set it
  // up, so it must stay.
  test('shows the home page; each bottom-bar tab shows its page and title', async ({
    page,
    app: _app,
    consoleErrors,
  }) => {
    const landing = new LandingPage(page);
    await landing.open();
    await expect(landing.tab('Home')).toHaveAttribute('aria-current', 'page');
    // Each entry holds the tab's label, the app bar title and something found only by looking at
    // the page's content; label and title can differ, as with "Live" and "Live TV". `as const`
    // keeps the three positions typed apart, so the locator is not mixed with the strings.
    for (const [tab, title, page_] of [
      ['Movies', 'Movies', page.getByRole('list', { name: 'Movie', exact: true })],
      ['Live', 'Live TV', page.getByRole('region', { name: 'LiveTv Screen' })],
      ['Series', 'TV Series', page.getByRole('list', { name: 'TV Seris Screen' })],
      ['Favourite', 'Favourite', page.getByText('No item Found !')],
    ] as const) {
      await landing.tab(tab).click();
      await expect(landing.title).toHaveText(title);
      await expect(landing.tab(tab)).toHaveAttribute('aria-current', 'page');
      await expect(page_).toBeVisible();
      // A tab's page has no app bar of its own.
      await expect(page.getByRole('banner')).toHaveCount(1);
    }
    // Home is left out of the loop because it was the starting tab; coming back to it last checks
    // the return from another page.
    await landing.tab('Home').click();
    await landing.waitForHome();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('landing screen: the drawer', () => {
  // Pairs a drawer item with the name of the route it opens. "Home" has no route of its own and is
  // tried after the loop.
  const signedOutRoutes: Array<[string, string]> = [
    ['Movies', '/MoviesScreen'],
    ['TV Series', '/TVSerisScreen'],
    ['Live TV', '/LiveTvScreen'],
    ['Radio', '/RadioScreen'],
    ['Genre', '/GenreScreen'],
    ['Country', '/AllCountryScreen'],
    ['Favorite', '/FavouriteScreen'],
    ['Settings', '/SettingScreen'],
    ['Sign IN', '/AuthScreen'],
    ['Library', '/RentalHistoryLandingScreen'],
  ];
  // Built from the signed-out list so that shared items are kept in one place: ten entries, less
  // "Sign IN", plus "Profile", make ten again. "Sign Out" opens a dialog instead of a route and
  // has its own test.
  const signedInRoutes: Array<[string, string]> = [
    ...signedOutRoutes.filter(([item]) => item !== 'Sign IN'),
    ['Profile', '/MyProfileScreen'],
  ];

  test('signed out: the drawer lists its items, each opens its route and back returns with the drawer closed', async ({
    page,
    app: _app,
  }) => {
    const landing = new LandingPage(page);
    await landing.open();
    await landing.openDrawer();
    expect(await landing.drawerTitles()).toEqual(signedOutDrawerTitles);
    // Each round expects an open drawer and ends by opening it again, so the last round leaves it
    // open for the "Home" click below.
    for (const [item, route] of signedOutRoutes) {
      await landing.drawerItem(item).click();
      await expect(landing.route(route)).toBeVisible();
      await expect(landing.drawer).toHaveCount(0);
      await page.goBack();
      // Waiting for the route to be gone comes before the title check, so that the title is read
      // after the return has finished.
      await expect(landing.route(route)).toHaveCount(0);
      await expect(landing.title).toHaveText('NORQ');
      await expect(landing.drawer).toHaveCount(0);
      await landing.openDrawer();
    }
    // "Home" only closes the drawer.
    await landing.drawerItem('Home').click();
    await expect(landing.drawer).toHaveCount(0);
    await expect(landing.title).toHaveText('NORQ');
  });

  test('signed in: the drawer lists its items, each opens its route and back returns with the drawer closed', async ({
    page,
    app: _app,
  }) => {
    const landing = new LandingPage(page);
    await landing.open();
    await landing.storeUser();
    // The reload makes the app start with the user already stored.
    await page.reload();
    await landing.waitForHome();
    await landing.openDrawer();
    expect(await landing.drawerTitles()).toEqual(signedInDrawerTitles);
    for (const [item, route] of signedInRoutes) {
      await landing.drawerItem(item).click();
      await expect(landing.route(route)).toBeVisible();
      await page.goBack();
      await expect(landing.route(route)).toHaveCount(0);
      await expect(landing.title).toHaveText('NORQ');
      await expect(landing.drawer).toHaveCount(0);
      await landing.openDrawer();
    }
    // "Home" makes a new landing screen: back has nothing left to return to.
    await landing.drawerItem('Home').click();
    await expect(landing.drawer).toHaveCount(0);
    await landing.waitForHome();
  });
});

test.describe('landing screen: the look, signing out and search', () => {
  test('the switch changes the look, rebuilds from the home page and survives a reload', async ({
    page,
    app: _app,
  }) => {
    const landing = new LandingPage(page);
    await landing.open();
    // The first launch is dark.
    await expect.poll(() => landing.appBarColour()).toBe(darkBar);
    // No lighter overlay on the dark look's raised bar.
    await expect(landing.appBar).toHaveCSS('background-image', 'none');
    // Leaving the home page first gives the later wait for home a meaning: it can pass only if the
    // switch brought that page back.
    await landing.tab('Movies').click();
    await landing.openDrawer();
    await expect(landing.darkModeSwitch).toBeChecked();
    await landing.darkModeSwitch.click();
    await expect(landing.drawer).toHaveCount(0);
    await landing.waitForHome();
    // Polled because the colour may take a moment to reach its final value after the rebuild.
    await expect.poll(() => landing.appBarColour()).toBe(lightBar);
    await page.reload();
    await landing.waitForHome();
    await expect.poll(() => landing.appBarColour()).toBe(lightBar);
    await landing.openDrawer();
    await expect(landing.darkModeSwitch).not.toBeChecked();
    await landing.drawerItem('Settings').click();
    // The text filter picks the bar of the settings page, should the landing screen's bar still be
    // in the page beneath it.
    const settingsBar = page.getByRole('banner').filter({ hasText: 'Settings' });
    await expect(settingsBar).toHaveCSS('background-color', lightBar);
    await page.goBack();
    await landing.openDrawer();
    // Switching a second time shows that the choice works in both directions, not only away from
    // the first launch's look.
    await landing.darkModeSwitch.click();
    await landing.waitForHome();
    await expect.poll(() => landing.appBarColour()).toBe(darkBar);
  });

  test('"Sign Out" then "Yes" deletes the stored user and shows the first screen', async ({
    page,
    app: _app,
    consoleErrors,
  }) => {
    const landing = new LandingPage(page);
    await landing.open();
    await landing.storeUser();
    await page.reload();
    await landing.waitForHome();
    await landing.openFromDrawer('Sign Out');
    // A locator is looked up anew at each use, so this one serves both times the dialog opens.
    const dialog = page.getByRole('dialog').filter({ hasText: 'Are you sure to logout ?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    // "No" must leave the user stored; read once, as the dialog has already closed.
    expect(await landing.hasStoredUser()).toBe(true);

    // The drawer is still open behind the dismissed dialog, so its item is clicked without opening
    // it again.
    await landing.drawerItem('Sign Out').click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toHaveCount(0);
    // Polled, since the stored user may disappear a little after the dialog does.
    await expect.poll(() => landing.hasStoredUser()).toBe(false);
    // The sample configuration makes sign-in mandatory, so the first screen is the landing screen.
    await landing.waitForHome();
    await expect(landing.drawer).toHaveCount(0);
    await landing.openDrawer();
    expect(await landing.drawerTitles()).toEqual(signedOutDrawerTitles);
    expect(consoleErrors).toEqual([]);
  });

  test('an empty search does nothing; a single space searches', async ({ page, app: _app }) => {
    const landing = new LandingPage(page);
    await landing.open();
    await landing.searchButton.click();
    await expect(landing.searchField).toBeFocused();
    await landing.searchField.press('Enter');
    await expect(landing.searchField).toBeVisible();
    // The field staying open and the missing result heading together show that Enter on an empty
    // field did nothing.
    await expect(page.getByRole('heading', { name: 'Search Result' })).toHaveCount(0);
    await landing.searchField.fill(' ');
    // No clear button of the browser's own: a tap at the field's right end leaves the text.
    const box = (await landing.searchField.boundingBox())!;
    // The click lands 8 px inside the right edge at half height: a field at x 50, y 10, 250 wide
    // and 40 high is clicked at 292, 30.
    await page.mouse.click(box.x + box.width - 8, box.y + box.height / 2);
    await expect(landing.searchField).toHaveValue(' ');
    await landing.searchField.press('Enter');
    // Playwright collapses white space when it matches text, so the run of spaces here need not
    // match exactly.
    await expect(page.getByText('Showing Result For :   ')).toBeVisible();
    await page.goBack();
    await expect(landing.searchField).toBeVisible();
  });
});

test.describe('landing screen: on a small phone', () => {
  test('reads well on a 360 px phone: no overflow, touch targets of 40 px, named icon buttons', async ({
    page,
    app: _app,
  }) => {
    // Set before the first load, so the screen is laid out at this width from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    const landing = new LandingPage(page);
    await landing.open();
    await landing.storeUser();
    await page.reload();
    await landing.waitForHome();

    // Checks the first element that matches the CSS selector `scope`, which must already be open
    // or on its way. All measuring happens in one pass in the browser, and the faults come back as
    // strings, so a failure lists every control at once.
    const check = async (scope: string) => {
      // Screens past the first load their code on first use: wait until this one is drawn.
      await expect
        .poll(() =>
          page.evaluate(
            (selector) =>
              document
                .querySelector(selector)
                ?.querySelectorAll('button, [role="button"], [role="switch"], input').length ?? 0,
            scope,
          ),
        )
        .toBeGreaterThan(0);
      const { problems, checked } = await page.evaluate((selector) => {
        const out: string[] = [];
        let checked = 0;
        const root = document.querySelector(selector) ?? document.body;
        for (const el of Array.from(
          root.querySelectorAll<HTMLElement>('button, [role="button"], [role="switch"], input'),
        )) {
          const box = el.getBoundingClientRect();
          // Controls without width or hidden by style cannot be tapped, so they are neither
          // measured nor counted.
          if (box.width === 0 || getComputedStyle(el).visibility === 'hidden') continue;
          checked++;
          // An aria-label wins over the text. Because ?? passes on only null or undefined, an
          // empty aria-label counts as no name, even when the button has text.
          const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
          const target = el.closest('.MuiSwitch-root') ?? el;
          const t = target.getBoundingClientRect();
          // Inputs are counted but exempt from the size and name rules. For the rest both sides
          // matter: 40 by 40 passes, 39.5 by 48 is reported.
          if (el.tagName !== 'INPUT' && (t.width < 40 || t.height < 40))
            out.push(`small: ${name} ${t.width}x${t.height}`);
          if (el.tagName !== 'INPUT' && name === '') out.push(`unnamed: ${el.outerHTML.slice(0, 80)}`);
        }
        for (const el of Array.from(root.querySelectorAll<HTMLElement>('h1, p, span, li'))) {
          // One pixel of difference is allowed for rounding: a 200 px wide element may hold 201 px
          // of content, but 202 is reported. Text set to end in an ellipsis is cut on purpose and
          // left out.
          if (
            el.textContent?.trim() &&
            el.scrollWidth > el.clientWidth + 1 &&
            getComputedStyle(el).textOverflow !== 'ellipsis'
          ) {
            out.push(`overflow: ${el.textContent}`);
          }
        }
        if (document.documentElement.scrollWidth > window.innerWidth) out.push('page wider than the screen');
        return { problems: out, checked };
      }, scope);
      expect(problems).toEqual([]);
      // An empty problem list proves nothing if every control was skipped, so at least one must
      // have been measured.
      expect(checked).toBeGreaterThan(0);
    };

    await check('header');
    await check('nav[aria-label="Pages"]');
    await landing.openDrawer();
    await check('nav[aria-label="Navigation drawer"]');
    await landing.drawerItem('Sign Out').click();
    await check('[role="dialog"]:last-of-type');
    await page.getByRole('button', { name: 'No' }).click();
    // "No" closes only the dialog; the drawer beneath it still offers "Settings".
    await landing.drawerItem('Settings').click();
    await expect(landing.route('/SettingScreen')).toBeVisible();
    await check('[data-route="/SettingScreen"]');
    await page.getByRole('button', { name: 'Terms & Polices' }).click();
    // This page is opened from the settings page, and its route name has no leading slash, unlike
    // those of the drawer.
    await check('[data-route="TermsPolices"]');
  });
});
