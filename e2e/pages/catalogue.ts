// Page object of the catalogue screens: the paged grids, the search results, the content of one
// country and the live TV and radio lists.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export class CataloguePage {
  constructor(readonly page: Page) {}

  /** The page of a route opened by name. */
  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  /** A grid by its name, inside `within`. */
  grid(name: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('list', { name, exact: true });
  }

  /** The cards of a grid that are in the page now. */
  cells(grid: Locator): Locator {
    return grid.getByRole('listitem').getByRole('button');
  }

  /** The grid's own scroller (the element that scrolls its cells). */
  scroller(grid: Locator): Locator {
    return grid.locator('xpath=ancestor-or-self::*[@data-virtuoso-scroller]').first();
  }

  /** Scrolls a grid to its end until nothing more comes. */
  async scrollToEnd(grid: Locator): Promise<void> {
    const scroller = this.scroller(grid);
    let lastHeight = -1;
    for (let i = 0; i < 40; i += 1) {
      const height = await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollHeight;
      });
      await this.page.waitForTimeout(250);
      const settled = await scroller.evaluate((el) => el.scrollHeight);
      if (height === lastHeight && settled === height) return;
      lastHeight = height;
    }
  }

  async scrollTop(grid: Locator): Promise<number> {
    return this.scroller(grid).evaluate((el) => el.scrollTop);
  }

  appBarTitle(within: Locator): Locator {
    return within.getByRole('banner').getByRole('heading', { level: 1 });
  }

  section(name: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('region', { name, exact: true });
  }

  /** A titled row or grid of title cards (the rows of the home page). */
  rowCards(section: Locator, name: string): Locator {
    return section.getByRole('list', { name, exact: true }).getByRole('listitem').getByRole('button');
  }

  async expectNoItems(within: Locator): Promise<void> {
    await expect(within.getByText('No item Found !', { exact: false })).toBeVisible();
  }
}
