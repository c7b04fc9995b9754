// Page object of the landing screen, its drawer and the client's local store.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { AuthUser } from '../../src/models/user_model';
import { AuthUserAdapter } from '../../src/models/user_model.g';
import { LocalStore } from '../../src/platform/store/local_store';
import { MemoryBackend } from '../../src/platform/store/memory_backend';
import { putStoredEntry, storedEntrySize } from '../support/store';

export class LandingPage {
  readonly appBar: Locator;
  readonly title: Locator;
  readonly menuButton: Locator;
  readonly searchButton: Locator;
  readonly searchField: Locator;
  readonly bottomBar: Locator;
  readonly drawer: Locator;
  readonly darkModeSwitch: Locator;

  constructor(readonly page: Page) {
    this.appBar = page.getByRole('banner');
    this.title = this.appBar.getByRole('heading', { level: 1 });
    this.menuButton = page.getByRole('button', { name: 'Open navigation menu' });
    this.searchButton = this.appBar.getByRole('button', { name: 'Search' });
    this.searchField = page.getByRole('searchbox', { name: 'Search' });
    this.bottomBar = page.getByRole('navigation', { name: 'Pages' });
    this.drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
    this.darkModeSwitch = this.drawer.getByRole('switch', { name: 'Dark Mode' });
  }

  /** Opens the client and waits for the landing screen's home page. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await this.waitForHome();
  }

  async waitForHome(): Promise<void> {
    await expect(this.title).toHaveText('NORQ');
    // An assertion on a locator that matches several elements fails, so first() keeps this working
    // when the text occurs more than once.
    await expect(this.page.getByText('Latest Movies').first()).toBeVisible();
  }

  tab(label: string): Locator {
    return this.bottomBar.getByRole('button', { name: label, exact: true });
  }

  drawerItem(title: string): Locator {
    // Without exact, a name matches as a case-insensitive substring, so 'TV' would hit both 'TV
    // Series' and 'Live TV'.
    return this.drawer.getByRole('button', { name: title, exact: true });
  }

  async openDrawer(): Promise<void> {
    await this.menuButton.click();
    await expect(this.drawer).toBeVisible();
  }

  /** Opens the drawer and taps its item of that title. */
  async openFromDrawer(title: string): Promise<void> {
    await this.openDrawer();
    await this.drawerItem(title).click();
  }

  async drawerTitles(): Promise<string[]> {
    // allTextContents() reads at once without waiting for items to appear, so call openDrawer()
    // first.
    return (await this.drawer.getByRole('listitem').allTextContents()).map((t) => t.trim());
  }

  /** The page of a route opened by name. */
  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  async appBarColour(): Promise<string> {
    return this.appBar.evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  /** Puts a signed-in user into the client's store ("norqUser", key 0), as the store writes it. */
  async storeUser(
    user: AuthUser = new AuthUser({ status: 'success', userId: '1', name: 'Amélie' }),
  ): Promise<void> {
    // This store lives in the test process and serves only to encode: the adapter is registered
    // before encode() is given an AuthUser, and the encoded result is then written to the page's
    // storage under the same key that hasStoredUser() looks up.
    const store = new LocalStore(new MemoryBackend());
    store.registerAdapter(new AuthUserAdapter());
    await putStoredEntry(this.page, ['norqUser', 0], store.encode(user));
  }

  /** Whether the store holds a user on disk. */
  async hasStoredUser(): Promise<boolean> {
    return (await storedEntrySize(this.page, ['norqUser', 0])) !== null;
  }
}
