// Page object of the home tab: its sections, cards, slider and the look it is drawn in.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { LocalStore } from '../../src/platform/store/local_store';
import { MemoryBackend } from '../../src/platform/store/memory_backend';
import { putStoredEntry, storedEntrySize } from '../support/store';

export const sectionNames = [
  'Slider',
  'Explore By Genre',
  'Popular Stars',
  'Featured TV Channels',
  'Latest Movies',
  'Latest TV Series',
];

export class HomePage {
  readonly home: Locator;
  readonly slider: Locator;

  constructor(readonly page: Page) {
    this.home = page.getByRole('region', { name: 'Home' });
    this.slider = this.home.getByRole('region', { name: 'Slider' });
  }

  /** Opens the client with the dark flag stored as given and waits for the home page. */
  async open(isDark: boolean): Promise<void> {
    await this.page.goto('/');
    await expect(this.home).toBeVisible();
    // Start-up stores its own first-launch flag without waiting; ours must come after it.
    await expect.poll(() => this.hasStoredDarkFlag()).toBe(true);
    await this.storeDarkFlag(isDark);
    await this.page.reload();
    await expect(this.home).toBeVisible();
    // Its sections come a frame after one another.
    await expect(this.home).not.toHaveAttribute('aria-busy', 'true');
  }

  section(name: string): Locator {
    return this.home.getByRole('region', { name, exact: true });
  }

  /** The cards (or tiles) of a section's row, in order. */
  cards(name: string): Locator {
    return this.section(name)
      .getByRole('list', { name, exact: true })
      .getByRole('listitem')
      .getByRole('button');
  }

  /** The slides' buttons, in order. */
  slides(): Locator {
    return this.slider.getByRole('group').getByRole('button');
  }

  /** Index of the slide whose centre is nearest the middle of the screen. */
  async centredSlide(): Promise<number> {
    return this.slider.evaluate((el) => {
      const middle = window.innerWidth / 2;
      const slides = [...el.querySelectorAll('[aria-roledescription="slide"]')];
      const distance = slides.map((s) => {
        const r = s.getBoundingClientRect();
        return Math.abs(r.left + r.width / 2 - middle);
      });
      return distance.indexOf(Math.min(...distance));
    });
  }

  /** A finger swipe across the slider, from right to left, through the browser's touch input. */
  async swipeSlider(): Promise<void> {
    const box = await this.slider.boundingBox();
    if (!box) throw new Error('the slider is not on screen');
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const from = box.x + box.width * 0.85;
    const to = box.x + box.width * 0.15;
    await touch('touchStart', from);
    for (let i = 1; i <= 10; i++) await touch('touchMove', from + ((to - from) * i) / 10);
    await touch('touchEnd', to);
    await cdp.detach();
  }

  /** How far `locator` sits from the middle of the tab's area (in px), and whether the tab scrolls. */
  async placeInTab(locator: Locator): Promise<{ offCentre: number; scrolls: boolean }> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not on screen');
    const tab = await this.page
      .locator('main')
      .first()
      .evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { middle: r.top + r.height / 2, scrolls: el.scrollHeight > el.clientHeight + 1 };
      });
    return { offCentre: Math.round(Math.abs(box.y + box.height / 2 - tab.middle)), scrolls: tab.scrolls };
  }

  async background(locator: Locator): Promise<string> {
    return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  /** Writes the dark flag into the client's store ("appModeBox", "isDark"), as the store writes it. */
  async storeDarkFlag(isDark: boolean): Promise<void> {
    await putStoredEntry(
      this.page,
      ['appModeBox', 'isDark'],
      new LocalStore(new MemoryBackend()).encode(isDark),
    );
  }

  async hasStoredDarkFlag(): Promise<boolean> {
    return (await storedEntrySize(this.page, ['appModeBox', 'isDark'])) !== null;
  }

  /** Buttons on the home page smaller than 40 px either way, counting an enlarged touch area. */
  async smallTouchTargets(): Promise<string[]> {
    return this.home.evaluate((root) =>
      [...root.querySelectorAll('button')]
        .filter((b) => {
          const r = b.getBoundingClientRect();
          const after = getComputedStyle(b, '::after');
          const w = Math.max(r.width, parseFloat(after.width) || 0);
          const h = Math.max(r.height, parseFloat(after.height) || 0);
          return w < 40 || h < 40;
        })
        .map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''),
    );
  }

  /** Texts that run out of their box without being cut with an ellipsis, and the page's own overflow. */
  async overflow(): Promise<{ pageWider: boolean; texts: string[] }> {
    return this.home.evaluate((root) => {
      const texts = [...root.querySelectorAll('h2, span, div')]
        .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
        .filter((el) => {
          const style = getComputedStyle(el);
          return (
            el.scrollWidth > el.clientWidth + 1 &&
            style.textOverflow !== 'ellipsis' &&
            style.overflow !== 'hidden'
          );
        })
        .map((el) => el.textContent ?? '');
      return { pageWider: document.documentElement.scrollWidth > window.innerWidth, texts };
    });
  }
}
