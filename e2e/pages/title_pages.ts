// Page objects of the series, live TV and radio pages, and a window on the client's audio.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export class SeriesPage {
  readonly root: Locator;
  readonly season: Locator;
  readonly episodes: Locator;
  constructor(
    readonly page: Page,
    title: string,
  ) {
    this.root = page.getByRole('main', { name: title });
    this.season = this.root.getByRole('combobox', { name: 'Season' });
    this.episodes = this.root.getByRole('list', { name: 'Episodes' }).getByRole('button');
  }

  /** The address the inline player plays. */
  async playing(): Promise<string> {
    return this.root.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc);
  }
}

export class LiveTvPage {
  readonly root: Locator;
  readonly channels: Locator;
  constructor(
    readonly page: Page,
    name: string,
  ) {
    this.root = page.getByRole('main', { name });
    this.channels = this.root.getByRole('list', { name: 'All TV Channels' }).getByRole('button');
  }
}

export class RadioPage {
  readonly root: Locator;
  readonly player: Locator;
  constructor(
    readonly page: Page,
    name: string,
  ) {
    this.root = page.getByRole('main', { name });
    this.player = this.root.getByTestId('radio-player');
  }
}

/** Keeps every media element that the client asks to play, so that tests can read them. */
export async function watchMediaElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    (window as unknown as { __media: HTMLMediaElement[] }).__media = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.includes(this)) seen.push(this);
      return play.call(this);
    };
  });
}

type AudioInfo = { count: number; time: number; paused: boolean; src: string; title: string | null };

/** The client's audio elements (there must be one) and the Media Session's title. */
export async function audioInfo(page: Page): Promise<AudioInfo> {
  return page.evaluate(() => {
    const audios = (window as unknown as { __media: HTMLMediaElement[] }).__media.filter(
      (m) => m instanceof HTMLAudioElement,
    );
    const audio = audios[0];
    return {
      count: audios.length,
      time: audio?.currentTime ?? 0,
      paused: audio?.paused ?? true,
      src: audio?.currentSrc ?? '',
      title: navigator.mediaSession.metadata?.title ?? null,
    };
  });
}

/** Waits until the client's audio plays and its time advances. */
export async function expectAudioPlaying(page: Page): Promise<void> {
  await expect.poll(async () => (await audioInfo(page)).paused, { timeout: 10_000 }).toBe(false);
  const start = (await audioInfo(page)).time;
  await expect
    .poll(async () => (await audioInfo(page)).time, { timeout: 10_000 })
    .toBeGreaterThan(start + 0.3);
}
