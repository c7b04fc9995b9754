// Casting from the movie player over the scripted fake (a build with the test-only setting
// VITE_CAST_IMPL=fake): a device resolves, the picker lists it, the pick plays the movie's
// address on it, and after a reload the next player rejoins the stored session.
import { test, expect } from './support/cast_fake_fixtures';
import { DevicePickerPage, castControl, fakeCast, openMoviePlayer } from './pages/cast';
import { expectAccessible } from './support/axe';

test('a resolved device is offered, a pick casts the movie, and a reload rejoins the session', async ({
  page,
  consoleErrors,
}) => {
  let player = await openMoviePlayer(page);
  await expect.poll(async () => (await fakeCast(page))?.browsers[0]?.running).toBe(true);
  await expect(castControl(player)).toHaveCount(0);
  expect(await player.locator('video').evaluate((v: HTMLVideoElement) => v.disableRemotePlayback)).toBe(true);

  await page.evaluate(() => window.__castFake!.resolve({ name: 'Living room', address: '192.168.1.20' }));
  await expect(castControl(player)).toHaveAccessibleName('Cast');
  await castControl(player).click();
  const picker = new DevicePickerPage(page);
  await expect(picker.heading).toBeVisible();
  await expect(picker.list.getByRole('button')).toHaveText(['Living room']);
  await expectAccessible(page);
  await picker.row('Living room').click();

  await expect(picker.heading).toHaveCount(0);
  await expect(castControl(player)).toHaveAccessibleName('Stop casting');
  const address = await player.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc);
  expect(address).toMatch(/^https?:\/\//);
  const cast = await fakeCast(page);
  expect(cast?.browsers[0]).toEqual({ running: false, calls: ['start:_googlecast._tcp', 'stop'] });
  expect(cast?.senders).toEqual([
    { calls: ['connect', 'launch:CC1AD845', 'load'], contentIds: [address], streamTypes: ['BUFFERED'] },
  ]);
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  // A reload starts the client anew; the next movie player rejoins from the stored keys.
  await page.reload();
  player = await openMoviePlayer(page, { fromHome: false });
  await expect
    .poll(async () => (await fakeCast(page))?.senders[0]?.calls)
    .toEqual(['reconnect:sender-0:receiver-0']);
  expect((await fakeCast(page))?.browsers).toEqual([]);
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(castControl(player)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
