// The way to the movie player from the home page, the player's cast control and the device
// picker, and a look at the scripted fake of a fake-cast build.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { HomePage } from './home';
import { MoviePage } from './movie';

/** Home, the first latest movie, WATCH NOW, MP4: the movie player. */
export async function openMoviePlayer(page: Page, { fromHome = true } = {}): Promise<Locator> {
  const home = new HomePage(page);
  if (fromHome) await home.open(false);
  await home.cards('Latest Movies').first().click();
  const movie = new MoviePage(page);
  await movie.watchNow.click();
  await movie.choice('MP4').click();
  const player = page.getByTestId('movie-player-page');
  await expect(player).toBeVisible();
  return player;
}

export const castControl = (player: Locator): Locator =>
  player.getByRole('button', { name: /^(Cast|Stop casting)$/ });

export class DevicePickerPage {
  readonly heading: Locator;
  readonly list: Locator;
  constructor(page: Page) {
    this.heading = page.getByRole('heading', { name: 'Pick a chromecast device' });
    this.list = page.getByTestId('devices-list');
  }
  row(name: string): Locator {
    return this.list.getByRole('button', { name, exact: true });
  }
}

/** What the fake's senders and browsers were asked, as plain data. */
export interface FakeCastLook {
  browsers: { running: boolean; calls: string[] }[];
  senders: { calls: string[]; contentIds: (string | null)[]; streamTypes: string[] }[];
}

export function fakeCast(page: Page): Promise<FakeCastLook | null> {
  return page.evaluate(() => {
    const fake = window.__castFake;
    if (!fake) return null;
    return {
      browsers: fake.browsers.map((b) => ({ running: b.running, calls: [...b.calls] })),
      senders: fake.senders.map((s) => ({
        calls: [...s.calls],
        contentIds: s.loadRequests.map((r) => r.media.contentId),
        streamTypes: s.loadRequests.map((r) => r.media.streamType),
      })),
    };
  });
}
