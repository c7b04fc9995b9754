/*
 * Checks the client's launch: the configuration request and the entry it leaves in the store, the
 * first screen chosen from it, the stored look, and recovery when the request fails. The browser
 * tests script the sample server's answer before `page.goto`, because the request goes out at
 * launch, then compare the page with the server's log and the IndexedDB store. The final test
 * reads the built files in `dist` from disk instead of driving a page.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { test, expect } from './support/fixtures';
import type { Page } from '@playwright/test';
import { storedEntrySize } from './support/store';
import { LandingPage } from './pages/landing';

/** The background of the app's own page (not of the page's first look, which it replaces). */
async function pageBackground(page: Page): Promise<string> {
  // `evaluate` reads the colour once without retrying, so the Home region must be there first.
  await page.getByRole('region', { name: 'Home' }).waitFor();
  return page
    .locator('#root main')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

test.describe('start-up', () => {
  test('fetches the configuration with both headers and keeps it across a reload', async ({ page, app }) => {
    await page.goto('/');
    // The first screen is drawn, and it is the home page, not the sign-in choice.
    await new LandingPage(page).waitForHome();
    await expect(page.getByRole('button', { name: 'Continue with Email' })).toHaveCount(0);
    // The entry is written some time after the page is drawn and its size is null until then,
    // hence the poll.
    await expect.poll(() => storedEntrySize(page, ['configBox', 0])).toBeGreaterThan(0);

    const configRequests = (await app.control.log()).filter((entry) => entry.path === 'config');
    expect(configRequests).toHaveLength(1);
    // The raw address keeps the doubled slash before `config`, which the log's `path` no longer
    // shows.
    expect(configRequests[0].rawUrl).toBe('/api/norq_v130/rest-api/v100//config');
    const headers = configRequests[0].headers;
    expect(headers['api-key']).toBeTruthy();
    expect(headers['authorization']).toMatch(/^Basic [A-Za-z0-9+/=]+$/);

    await page.reload();
    // The first launch's entry outlives the reload, so this shows that it was not lost; the count
    // of 2 below shows the new fetch.
    await expect.poll(() => storedEntrySize(page, ['configBox', 0])).toBeGreaterThan(0);
    // Every launch fetches this launch's configuration again.
    await expect
      .poll(async () => (await app.control.log()).filter((entry) => entry.path === 'config').length)
      .toBe(2);
  });

  test('the configuration chooses the first screen', async ({ page, app }) => {
    await app.control.variant('config', 'mandatory_login_false');
    await page.goto('/');
    // The sign-in choice, whose e-mail button is always there.
    await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
  });

  test('the first launch is dark and a reload keeps the stored look', async ({ page }) => {
    await page.goto('/');
    // The look must be stored before the reload, or there would be nothing to keep.
    await expect.poll(() => storedEntrySize(page, ['appModeBox', 'isDark'])).not.toBeNull();
    const dark = await pageBackground(page);
    await page.reload();
    await expect.poll(() => storedEntrySize(page, ['appModeBox', 'isDark'])).not.toBeNull();
    expect(await pageBackground(page)).toBe(dark);
    // Takes the first three numbers of the computed colour: "rgb(18, 18, 18)" sums to 54 and
    // passes, while white sums to 765.
    const [r, g, b] = dark.match(/\d+/g)!.map(Number);
    expect(r + g + b).toBeLessThan(200);
  });

  const unusable = "The server's answer could not be used";
  const unreachable = 'Could not reach the server';
  const failures = [
    {
      name: 'an error status',
      plan: { path: 'config', status: 500, contentType: 'application/json', body: '{}' },
      message: unusable,
    },
    {
      name: 'a body that is not JSON',
      plan: { path: 'config', status: 200, contentType: 'application/json', body: '<html>' },
      message: unusable,
    },
    { name: 'a dropped connection', plan: { path: 'config', drop: true }, message: unreachable },
  ];
  for (const { name, plan, message } of failures) {
    test(`a configuration request failing with ${name} shows the message, and retry works`, async ({
      page,
      app,
      consoleErrors,
    }) => {
      await app.control.failNext(plan);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: message })).toBeVisible();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: message })).toHaveCount(0);
      await expect.poll(() => storedEntrySize(page, ['configBox', 0])).toBeGreaterThan(0);
      // Only uncaught page errors count here: the browser itself logs a failed request as a
      // console error, which the fixture records without the `pageerror` prefix.
      expect(consoleErrors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    });
  }
});

test("the product's build holds no test page and no test code", () => {
  expect(existsSync('dist/test.html')).toBe(false);
  const code = readdirSync('dist/assets').filter((name) => name.endsWith('.js'));
  // Without this, a folder with no scripts would pass, since the loop below would check nothing.
  expect(code.length).toBeGreaterThan(0);
  for (const name of code) {
    const text = readFileSync(`dist/assets/${name}`, 'utf8');
    expect(text, name).not.toContain('norqTestDoor');
    expect(text, name).not.toContain('/PlayerTestScreen');
  }
});
