// Page object of the player test screen and the players it opens.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type {} from '../../src/test/e2e_entry';

/** Opens the browser tests' entry of the client and pushes the player test route through its test door. */
export async function openPlayerTestScreen(page: Page): Promise<PlayerTestScreen> {
  await page.goto('/test.html');
  // No address opens a route (arguments live in memory): the door pushes it by name once
  // start-up has shown the application.
  await page.waitForFunction(() => window.norqTestDoor?.pushNamed('/PlayerTestScreen') === true);
  const screen = new PlayerTestScreen(page);
  await screen.main.waitFor();
  return screen;
}

export class PlayerTestScreen {
  readonly main: Locator;
  constructor(readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Player test' });
  }

  section(title: 'Sample MP4' | 'Sample HLS stream'): Locator {
    return this.main.getByRole('region', { name: title });
  }

  async openInline(title: 'Sample MP4' | 'Sample HLS stream'): Promise<InlinePlayer> {
    await this.section(title).getByRole('button', { name: 'Inline player' }).click();
    return new InlinePlayer(this.page, this.page.getByRole('main', { name: 'Inline player' }));
  }

  async openOnDemand(): Promise<InlinePlayer> {
    await this.main.getByRole('button', { name: 'Controls on demand' }).click();
    return new InlinePlayer(this.page, this.page.getByRole('main', { name: 'Controls on demand' }));
  }

  async openMovie(title: 'Sample MP4' | 'Sample HLS stream'): Promise<Locator> {
    await this.section(title).getByRole('button', { name: 'Movie player' }).click();
    return this.page.getByTestId('movie-player-page');
  }

  status(): Locator {
    return this.main.getByRole('status');
  }
}

/** An inline player (our controls) on its page; full screen is a page of its own. */
export class InlinePlayer {
  constructor(
    readonly page: Page,
    readonly screen: Locator,
  ) {}

  get fullScreen(): Locator {
    return this.page.getByTestId('player-full-screen');
  }

  /** Brings the controls up: a tap on them while hidden (it reaches no button). */
  async showControls(where: 'embedded' | 'full screen' = 'embedded'): Promise<Locator> {
    const controls = this.controls(where);
    if ((await controls.getAttribute('data-hidden')) === 'true')
      await controls.click({ position: { x: 5, y: 5 } });
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    return controls;
  }

  /** The controls layer in the embedded view, or in the full-screen page. */
  controls(where: 'embedded' | 'full screen' = 'embedded'): Locator {
    return (where === 'embedded' ? this.screen : this.fullScreen).getByTestId('player-controls');
  }
}

/** Playback state of the video element inside `scope`. */
export async function videoState(scope: Locator) {
  return scope.locator('video').evaluate((v: HTMLVideoElement) => ({
    currentTime: v.currentTime,
    paused: v.paused,
    muted: v.muted,
    volume: v.volume,
    src: v.currentSrc || v.src,
  }));
}

/** Whether the browser's own full screen is on. */
export function browserFullScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => document.fullscreenElement !== null);
}

/**
 * A stand-in for YouTube's IFrame Player API, served in place of the real script: a player that
 * draws a plain box, reports ready, plays when asked and counts its time while playing.
 */
export const fakeIframeApi = `
(function () {
  function Player(element, options) {
    var host = typeof element === 'string' ? document.getElementById(element) : element;
    var box = document.createElement('div');
    box.setAttribute('data-testid', 'fake-youtube');
    box.setAttribute('data-video-id', options.videoId);
    box.style.cssText = 'width:100%;height:100%;background:#300;color:#fff';
    box.textContent = 'YouTube ' + options.videoId;
    host.replaceWith(box);
    var self = this, time = 0, state = -1, muted = false, rate = 1;
    var log = (window.__fakeYoutube = { calls: [], playerVars: options.playerVars || {} }).calls;
    function change(next) { state = next; options.events.onStateChange({ target: self, data: next }); }
    this.playVideo = function () { log.push('playVideo'); change(1); };
    this.pauseVideo = function () { log.push('pauseVideo'); change(2); };
    this.mute = function () { log.push('mute'); muted = true; };
    this.unMute = function () { log.push('unMute'); muted = false; };
    this.isMuted = function () { return muted; };
    this.seekTo = function (s) { log.push('seekTo'); time = s; };
    this.setPlaybackRate = function (r) { log.push('setPlaybackRate:' + r); rate = r; };
    this.getPlaybackRate = function () { return rate; };
    this.getCurrentTime = function () { return time; };
    this.getDuration = function () { return 212; };
    this.getVideoLoadedFraction = function () { return 0.5; };
    this.getPlayerState = function () { return state; };
    this.addEventListener = function () {};
    this.removeEventListener = function () {};
    this.destroy = function () { log.push('destroy'); clearInterval(timer); };
    var timer = setInterval(function () { if (state === 1) time += 0.25 * rate; }, 250);
    setTimeout(function () {
      options.events.onReady({ target: self });
      if (options.playerVars && options.playerVars.autoplay) self.playVideo();
    }, 50);
  }
  window.YT = { Player: Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`;
