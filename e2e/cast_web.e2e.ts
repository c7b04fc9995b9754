// The normal build in headless Chromium, cut off from every address but its own: casting goes
// through the Cast web framework, which is never fetched since the browser sees no device, so
// the players show no cast control and nothing is logged as an error.
import { test, expect } from './support/fixtures';
import { castControl, openMoviePlayer } from './pages/cast';
import { openPlayerTestScreen } from './pages/players';

test('without a device or a network, no cast control and no console error', async ({
  page,
  consoleErrors,
}) => {
  const foreign: string[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      foreign.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  // The page's clock runs on its own and can be moved on past the time a discovery takes.
  await page.clock.install();
  const player = await openMoviePlayer(page);
  await expect(player.locator('video')).toHaveJSProperty('disableRemotePlayback', true);
  await page.clock.fastForward(1500); // give a discovery the time to report anything at all
  await expect(castControl(player)).toHaveCount(0);
  await player.getByRole('button', { name: 'Back' }).click();

  const screen = await openPlayerTestScreen(page);
  const inline = await screen.openInline('Sample MP4');
  const controls = await inline.showControls();
  await expect(controls.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(controls.getByRole('button', { name: /^(Cast|Stop casting)$/ })).toHaveCount(0);
  expect(foreign).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
