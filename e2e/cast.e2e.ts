// Casting from the movie player over the scripted fake (a build with the test-only setting
// VITE_CAST_IMPL=fake): a device resolves, the picker lists it, the pick plays the movie's
// address on it, and after a reload the next player rejoins the stored session.
import { test, expect } from './support/cast_fake_fixtures';
import { DevicePickerPage, castControl, fakeCast, openMoviePlayer } from './pages/cast';
import { expectAccessible } from './support/axe';
import { HomePage } from './pages/home';
import { InlinePlayer } from './pages/players';
import { LiveTvPage } from './pages/title_pages';

// The steps build on one another: the pick needs the resolved device, and the rejoin at the end
// needs the session that the pick stored.
test('a resolved device is offered, a pick casts the movie, and a reload rejoins the session', async ({
  page,
  consoleErrors,
}) => {
  let player = await openMoviePlayer(page);
  // Discovery must be running before the cast control is counted, so that a count of zero means no
  // device was found yet, not that the search had not begun.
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
  // The pattern refuses an empty source and a blob address. The same string is then expected in
  // contentIds, so the receiver must get exactly what the video element had.
  const address = await player.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc);
  expect(address).toMatch(/^https?:\/\//);
  const cast = await fakeCast(page);
  // An exact match: the pick ends the one discovery, which was started once and stopped once.
  expect(cast?.browsers[0]).toEqual({ running: false, calls: ['start:_googlecast._tcp', 'stop'] });
  expect(cast?.senders).toEqual([
    { calls: ['connect', 'launch:CC1AD845', 'load'], contentIds: [address], streamTypes: ['BUFFERED'] },
  ]);
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  // A reload starts the client anew; the next movie player rejoins from the stored keys.
  await page.reload();
  player = await openMoviePlayer(page, { fromHome: false });
  // The reload wiped the page's memory, and the fake's call list with it. A list holding just the
  // reconnect therefore shows that the movie was neither launched nor loaded a second time.
  await expect
    .poll(async () => (await fakeCast(page))?.senders[0]?.calls)
    .toEqual(['reconnect:sender-0:receiver-0']);
  // Read after the reconnect was seen: rejoining uses the stored keys and starts no discovery.
  expect((await fakeCast(page))?.browsers).toEqual([]);
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(castControl(player)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an inline player that rejoins the session keeps its own video paused; play/pause goes to the receiver', async ({
  page,
  consoleErrors,
}) => {
  const movie = await openMoviePlayer(page);
  await page.evaluate(() => window.__castFake!.resolve({ name: 'Living room', address: '192.168.1.20' }));
  await castControl(movie).click();
  await new DevicePickerPage(page).row('Living room').click();
  await expect(castControl(movie)).toHaveAccessibleName('Stop casting');

  // After a reload a live channel's inline player rejoins the stored session before it plays.
  await page.reload();
  await new HomePage(page).cards('Featured TV Channels').first().click();
  const channel = new LiveTvPage(page, 'Noticias 24');
  await expect
    .poll(async () => (await fakeCast(page))?.senders[0]?.calls)
    .toEqual(['reconnect:sender-0:receiver-0']);
  const video = channel.root.locator('video');
  const local = () =>
    video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime, ready: v.readyState }));
  // A readyState above 0 means the metadata has loaded, so the video is paused by choice and not
  // for want of a source.
  await expect.poll(async () => (await local()).ready).toBeGreaterThan(0);
  // A fixed wait, because a poll for paused would pass at once. A late start of playback gets a
  // second to show itself, and time 0 also rules out a short play followed by a pause.
  await page.waitForTimeout(1000);
  expect(await local()).toMatchObject({ paused: true, time: 0 });

  const controls = await new InlinePlayer(page, channel.root).showControls();
  // Pause is offered although the local video is paused, so the button follows the receiver's
  // state.
  await controls.getByRole('button', { name: 'Pause' }).click();
  await controls.getByRole('button', { name: 'Play' }).click();
  await expect
    .poll(async () => (await fakeCast(page))?.senders[0]?.calls)
    .toEqual(['reconnect:sender-0:receiver-0', 'pause', 'play']);
  // Play was pressed last, so this shows that the command did not start the local video as well.
  expect(await local()).toMatchObject({ paused: true, time: 0 });
  expect(consoleErrors).toEqual([]);
});
