// The players against the sample server's media: the inline player (our controls, full screen
// as a page of its own), the movie player, and the YouTube page over a fake IFrame API.
import { readFileSync } from 'node:fs';
import { test, expect } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { browserFullScreen, fakeIframeApi, openPlayerTestScreen, videoState } from './pages/players';
import { RadioPage } from './pages/title_pages';

/** The current time of the video in `scope` moves on. */
async function expectPlaying(scope: Locator) {
  // Reading the start from the running video, not assuming zero, lets the check work after a pause
  // or a seek too. From a start of 1.2 the poll passes once the time is above 1.5.
  const start = (await videoState(scope)).currentTime;
  await expect
    .poll(async () => (await videoState(scope)).currentTime, { timeout: 10_000 })
    .toBeGreaterThan(start + 0.3);
  // A seek can move the time of a paused video as well, so an advancing time alone would not prove
  // playback.
  expect((await videoState(scope)).paused).toBe(false);
}

// The const assertion keeps the two names as literal types, which openInline and openMovie demand;
// a plain string array would not compile.
for (const source of ['Sample MP4', 'Sample HLS stream'] as const) {
  test(`${source} plays in the inline player and in the movie player`, async ({ page }) => {
    const screen = await openPlayerTestScreen(page);
    const inline = await screen.openInline(source);
    await expectPlaying(inline.screen);
    await expect(inline.controls().getByText('LIVE')).toBeVisible();
    // The movie player is opened from the same test screen, so the inline page has to be left
    // first.
    await page.goBack();
    await expect(screen.main).toBeVisible();

    const movie = await screen.openMovie(source);
    await expectPlaying(movie);
    // The browser's controls, no full-screen switch of ours, no cast icon without a device.
    expect(await movie.locator('video').evaluate((v: HTMLVideoElement) => v.controls)).toBe(true);
    // The pattern ignores case and matches part of a name, so it also rules out a button such as
    // "Exit full screen".
    await expect(movie.getByRole('button', { name: /full screen|cast/i })).toHaveCount(0);
    await movie.getByRole('button', { name: 'Back', exact: true }).click();
    // The status line shows the value the page was closed with: true for the movie player, while
    // the inline player gives undefined.
    await expect(screen.status()).toHaveText('Movie player closed with true');
  });
}

test('where the browser has no HLS of its own, the stream plays through hls.js, loaded on demand', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so it has to be registered before the
  // screen is opened; later, the client could already have asked the real method.
  await page.addInitScript(() => {
    const own = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      // Just this one type gets the fixed answer. Other types go to the browser's own method,
      // which has to be called with the element as its receiver.
      return type === 'application/vnd.apple.mpegurl' ? '' : own.call(this, type);
    };
  });
  // Listening starts before the first navigation, so the list also holds the scripts loaded at
  // start-up and the check for no hls script below has something to search.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  const screen = await openPlayerTestScreen(page);
  // The file name itself must begin with "hls-" and end in ".js", as in "/assets/hls-Ab12.js"; a
  // folder of that name would not match. Its absence here shows that start-up does not load it.
  expect(scripts.some((url) => /\/hls-[^/]*\.js$/.test(url))).toBe(false);
  const inline = await screen.openInline('Sample HLS stream');
  await expectPlaying(inline.screen);
  expect(scripts.some((url) => /\/hls-[^/]*\.js$/.test(url))).toBe(true);
  // hls.js feeds the video through a media source with a blob address, whereas native playback
  // would show the address of the stream itself.
  expect((await videoState(inline.screen)).src).toMatch(/^blob:/);
});

test('the controls show after binding, hide 3 s later, and a first tap only shows them', async ({ page }) => {
  const screen = await openPlayerTestScreen(page);
  const inline = await screen.openInline('Sample MP4');
  const controls = inline.controls();
  await expect(controls).toHaveAttribute('data-hidden', 'false', { timeout: 2_000 });
  await expect(controls.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The limit leaves 2 s to spare over the 3 s hiding time.
  await expect(controls).toHaveAttribute('data-hidden', 'true', { timeout: 5_000 });
  await expect(controls.getByRole('button', { name: 'Pause' })).toBeHidden();

  // Tap where the pause button sits while it is hidden: the controls come back, nothing is pressed.
  const box = await controls.locator('button[aria-label="Pause"]').boundingBox();
  // The box was looked up by CSS because a role lookup skips hidden elements. It is null for an
  // element without layout, so the hidden controls must keep their buttons in place.
  expect(box).not.toBeNull();
  // A raw tap goes to whatever lies at that point, here the centre of the button. A locator's
  // click would first wait for the hidden button to become visible.
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(controls).toHaveAttribute('data-hidden', 'false');
  // Still playing means that the tap did not reach the pause button.
  await expectPlaying(inline.screen);
  await expect(controls).toHaveAttribute('data-hidden', 'true', { timeout: 5_000 });
});

test('pause keeps the controls up; mute restores the volume; a new address plays the new video', async ({
  page,
}) => {
  // The page's clock runs on its own and can be moved on past the controls' hiding time.
  await page.clock.install();
  // The clock is installed before the page loads, so that the timers the client sets are the ones
  // fastForward moves later.
  const screen = await openPlayerTestScreen(page);
  const inline = await screen.openInline('Sample MP4');
  const controls = inline.controls();
  await expectPlaying(inline.screen);
  await expect(controls).toHaveAttribute('data-hidden', 'false', { timeout: 2_000 });

  await controls.getByRole('button', { name: 'Mute' }).click();
  expect((await videoState(inline.screen)).muted).toBe(true);
  await controls.getByRole('button', { name: 'Unmute' }).click();
  // Unmuting has to bring back the full level too, not just clear the muted flag.
  expect(await videoState(inline.screen)).toMatchObject({ muted: false, volume: 1 });

  await controls.getByRole('button', { name: 'Pause' }).click();
  expect((await videoState(inline.screen)).paused).toBe(true);
  // This jumps 0.5 s past the hiding time without a real wait, so a hiding timer still pending
  // during the pause would fire here.
  await page.clock.fastForward(3_500);
  await expect(controls).toHaveAttribute('data-hidden', 'false');
  await expect(controls.getByRole('button', { name: 'Play' })).toBeVisible();
  await controls.getByRole('button', { name: 'Play' }).click();
  await expectPlaying(inline.screen);

  await inline.screen.getByRole('button', { name: 'Play Sample HLS stream' }).click();
  await expect(inline.screen.getByRole('heading', { name: 'Sample HLS stream' })).toBeVisible();
  // The heading can change before the video element does. Without this wait the next check could
  // measure the old video.
  await expect.poll(async () => (await videoState(inline.screen)).src).not.toContain('sample.mp4');
  await expectPlaying(inline.screen);
});

test('seeking on the seek bar of a video on demand', async ({ page }) => {
  const screen = await openPlayerTestScreen(page);
  const player = await screen.openOnDemand();
  const controls = player.controls();
  await expectPlaying(player.screen);
  await expect(controls).toHaveAttribute('data-hidden', 'false', { timeout: 2_000 });
  const position = controls.getByTestId('player-position');
  await expect(position).toContainText('/ 00:04');
  const bar = await controls.getByRole('slider', { name: 'Seek' }).boundingBox();
  expect(bar).not.toBeNull();
  // A drag to three quarters of the bar: the video pauses during it and plays on from there.
  await page.mouse.move(bar!.x + 14, bar!.y + bar!.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar!.x + bar!.width * 0.75, bar!.y + bar!.height / 2, { steps: 5 });
  // Read while the button is still down, since playback resumes on release.
  expect((await videoState(player.screen)).paused).toBe(true);
  await page.mouse.up();
  const after = await videoState(player.screen);
  // Three quarters of 4 s is about 3 s. The bound of 2.2 leaves room for insets at the ends of the
  // bar, yet playback from the start of the drag would not reach it this soon.
  expect(after.currentTime).toBeGreaterThan(2.2);
  await expect(position).toContainText(/^00:0[2-4] \/ 00:04$/);
});

test('full screen is its own page; back leaves full screen before it leaves the page', async ({ page }) => {
  const screen = await openPlayerTestScreen(page);
  const inline = await screen.openInline('Sample MP4');
  await expect(inline.controls()).toHaveAttribute('data-hidden', 'false', { timeout: 2_000 });
  await inline.controls().getByRole('button', { name: 'Full screen' }).click({ timeout: 5_000 });
  await expect(inline.fullScreen).toBeVisible();
  // The browser enters full screen asynchronously, after our page may already be visible, so its
  // state is polled.
  await expect.poll(() => browserFullScreen(page)).toBe(true);
  // The video is looked up inside the full-screen page, so playback must go on there and not just
  // in the embedded view.
  await expectPlaying(inline.fullScreen);
  const full = inline.controls('full screen');
  await expect(full).toHaveAttribute('data-hidden', 'false', { timeout: 2_000 });
  await expect(full.getByRole('button', { name: 'Exit full screen' })).toBeVisible();

  // The system back: out of full screen, still on the player's page, still playing.
  await page.goBack({ timeout: 5_000 });
  // One step back may remove the full-screen page alone; the player's page below it has to stay.
  await expect(inline.fullScreen).toHaveCount(0);
  await expect.poll(() => browserFullScreen(page)).toBe(false);
  await expect(inline.screen).toBeVisible();
  await expectPlaying(inline.screen);

  // Again, left through the back arrow of the full-screen controls, then the embedded one.
  await (await inline.showControls()).getByRole('button', { name: 'Full screen' }).click({ timeout: 5_000 });
  await expect(inline.controls('full screen')).toHaveAttribute('data-hidden', 'false', { timeout: 2_000 });
  await inline
    .controls('full screen')
    .getByRole('button', { name: 'Back', exact: true })
    .click({ timeout: 5_000 });
  await expect(inline.fullScreen).toHaveCount(0);
  await expect(inline.screen).toBeVisible();
  await expect.poll(() => browserFullScreen(page)).toBe(false);
  // The embedded controls may have hidden again by now. showControls taps near their corner only
  // if they are hidden, then returns the layer to click in.
  await (
    await inline.showControls()
  )
    .getByRole('button', { name: 'Back', exact: true })
    .click({ timeout: 5_000 });
  await expect(screen.main).toBeVisible();
  await expect(screen.status()).toHaveText('Inline player closed with undefined');
});

test('a local file plays in the movie player', async ({ page }) => {
  const screen = await openPlayerTestScreen(page);
  // The file is handed over from memory under a name of its own. The path is relative to the
  // working directory, so the tests must run from the project's root.
  await screen.main.getByLabel('Video file').setInputFiles({
    name: 'downloaded.mp4',
    mimeType: 'video/mp4',
    buffer: readFileSync('sample-server/media/sample.mp4'),
  });
  const movie = page.getByTestId('movie-player-page');
  await expectPlaying(movie);
  expect((await videoState(movie)).src).toMatch(/^blob:/);
  await page.goBack();
  await expect(screen.main).toBeVisible();
});

test('the YouTube page opens in full screen with its rows, and back leaves it with true', async ({
  page,
}) => {
  // The route must be in place before the page asks for the API script. The fake then defines the
  // player and calls the ready callback if the client has set one.
  await page.route('**/www.youtube.com/iframe_api', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: fakeIframeApi }),
  );
  const screen = await openPlayerTestScreen(page);
  await screen.main.getByRole('button', { name: 'YouTube page' }).click();
  const youtube = page.getByTestId('youtube-page');
  await expect(youtube.getByTestId('fake-youtube')).toHaveAttribute('data-video-id', 'M7lc1UVf-VE');
  await expect.poll(() => browserFullScreen(page)).toBe(true);
  // The fake acts on autoplay alone and merely records the other settings, so they have to be read
  // back from its record.
  expect(
    await page.evaluate(
      () => (window as unknown as { __fakeYoutube: { playerVars: object } }).__fakeYoutube.playerVars,
    ),
  ).toMatchObject({
    autoplay: 1,
    mute: 0,
    cc_load_policy: 1,
    cc_lang_pref: 'en',
    start: 0,
  });

  await youtube.getByTestId('youtube-touch-layer').click();
  await expect(youtube.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(youtube.getByRole('slider', { name: 'Seek' })).toBeVisible();
  await expect(youtube.getByRole('button', { name: 'Playback speed' })).toBeVisible();
  await expect(youtube.getByRole('button', { name: 'Settings' })).toBeVisible();
  // The fake reports a length of 212 s, or 03:32, so the remaining time begins with 03 until more
  // than 32 s have played.
  await expect(youtube.getByTestId('youtube-remaining')).toContainText('- 03:');
  await expect(youtube.getByRole('button', { name: 'Mute' })).toBeEnabled();
  await youtube.getByRole('button', { name: 'Mute' }).click();
  await expect(youtube.getByRole('button', { name: 'Unmute' })).toBeVisible();
  // The fake adds 0.25 s every 250 ms at normal speed, so four ticks make the first full second.
  await expect(youtube.getByTestId('youtube-position')).not.toHaveText('00:00', { timeout: 5_000 });
  // The rows hide 3 s after the last touch.
  await expect(youtube.getByTestId('youtube-top-actions')).toBeHidden({ timeout: 5_000 });

  // The rows have just hidden, so the layer needs another touch before the back button can be
  // pressed.
  await youtube.getByTestId('youtube-touch-layer').click();
  await youtube.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(screen.status()).toHaveText('YouTube page closed with true');
  await expect.poll(() => browserFullScreen(page)).toBe(false);
  const calls = await page.evaluate(
    () => (window as unknown as { __fakeYoutube: { calls: string[] } }).__fakeYoutube.calls,
  );
  // The log sits on the window and outlives the player, as the page is not reloaded. Order and
  // further calls do not matter here.
  expect(calls).toEqual(expect.arrayContaining(['mute', 'pauseVideo', 'destroy']));
});

test.describe('a radio station that gives no sound', () => {
  /** Answers the station request of `id` with its stream address changed by `change`. */
  async function changeStream(page: Page, id: string, change: (address: string) => string) {
    await page.route('**/single_details?*', async (route) => {
      // The sample server still answers, and just the stream address is replaced, so the name and
      // the rest of the details stay real.
      const response = await route.fetch();
      const json = (await response.json()) as { stream_url?: string };
      const asked = new URL(route.request().url()).searchParams.get('id');
      // Details of other stations, and answers without a stream address, pass through unchanged.
      if (asked === id && json.stream_url) json.stream_url = change(json.stream_url);
      await route.fulfill({ response, json });
    });
  }
  // For example, "/media/a.mp3" becomes "/media/stall/0/a.mp3".
  const stalled = (address: string) => address.replace('/media/', '/media/stall/0/');
  // The returned array keeps filling after the call, so tests read it again later. A request that
  // is still pending is not in it.
  const cutRequests = (page: Page) => {
    const cut: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.url().includes('/media/stall/')) cut.push(request.url());
    });
    return cut;
  };

  test('a stream that never sends sound reports "Try again" after the request time-out', async ({ page }) => {
    // The wait for the time-out below may take up to 45 s by itself, so the whole test gets more
    // time.
    test.setTimeout(90_000);
    await changeStream(page, '4001', stalled);
    const cut = cutRequests(page);
    const screen = await openPlayerTestScreen(page);
    await screen.main.getByRole('button', { name: 'Radio station (MP3)' }).click();
    const station = new RadioPage(page, 'Radio Étoile');
    await expect(station.player.getByRole('status', { name: 'Loading' })).toBeVisible();
    // The build's request time-out is 30 s.
    await expect(station.player.getByText('Try again')).toBeVisible({ timeout: 45_000 });
    // The message alone would not show that the stalled request was ended as well.
    await expect.poll(() => cut.length).toBeGreaterThan(0);
  });

  test('leaving the page while the stream still loads ends its request', async ({ page }) => {
    await changeStream(page, '4001', stalled);
    const cut = cutRequests(page);
    const screen = await openPlayerTestScreen(page);
    // The wait is set up before the click and awaited afterwards; set up later, it could miss the
    // request.
    const asked = page.waitForRequest(/\/media\/stall\//);
    await screen.main.getByRole('button', { name: 'Radio station (MP3)' }).click();
    const station = new RadioPage(page, 'Radio Étoile');
    await expect(station.player.getByRole('status', { name: 'Loading' })).toBeVisible();
    // Leaving before the request has gone out would leave nothing to cut.
    await asked;
    // Nothing may have failed so far, so a cut seen below comes after leaving the page.
    expect(cut).toEqual([]);
    await page.goBack();
    await expect(screen.main).toBeVisible();
    await expect.poll(() => cut.length, { timeout: 5000 }).toBeGreaterThan(0);
  });

  test('a station whose address is refused is the one the Media Session names', async ({ page }) => {
    // Station 4001 keeps its real address, so the first station plays and puts its own title in
    // the session.
    await changeStream(page, '4003', () => 'ftp://radio.example/station.mp3');
    const screen = await openPlayerTestScreen(page);
    await screen.main.getByRole('button', { name: 'Radio station (MP3)' }).click();
    const first = new RadioPage(page, 'Radio Étoile');
    await expect(first.player.getByRole('button', { name: 'Pause' })).toBeVisible();
    const sessionTitle = () => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
    expect(await sessionTitle()).toBe('Radio Étoile');
    await first.root
      .getByRole('list', { name: 'All Radio Channels' })
      .getByRole('button', { name: 'ラジオ・さくら' })
      .click();
    const next = new RadioPage(page, 'ラジオ・さくら');
    // The title is read once, without polling, so the failure has to be on screen first.
    await expect(next.player.getByText('Try again')).toBeVisible();
    expect(await sessionTitle()).toBe('ラジオ・さくら');
  });
});
