// Page objects of the sign-in choice, the e-mail, registration and phone screens and the profile.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { LandingPage } from './landing';

export class AccountPages {
  readonly landing: LandingPage;

  constructor(readonly page: Page) {
    this.landing = new LandingPage(page);
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(label: string): Locator {
    return this.page
      .getByRole('textbox', { name: label, exact: true })
      .or(this.page.getByLabel(label, { exact: true }));
  }

  /** From the signed-out landing screen, through the drawer's "Sign IN" to the sign-in choice. */
  async openSignInChoice(): Promise<void> {
    await this.landing.openDrawer();
    await this.landing.drawerItem('Sign IN').click();
    await expect(this.button('Continue with Email')).toBeVisible();
  }

  async expectSignedIn(): Promise<void> {
    await this.landing.waitForHome();
    await this.landing.openDrawer();
    await expect(this.landing.drawerItem('Profile')).toBeVisible();
    await this.page.keyboard.press('Escape');
    await expect(this.landing.drawer).toHaveCount(0);
  }

  async signOut(): Promise<void> {
    await this.landing.openDrawer();
    await this.landing.drawerItem('Sign Out').click();
    await this.page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await this.landing.waitForHome();
    await expect.poll(() => this.landing.hasStoredUser()).toBe(false);
  }

  /** Types a code into the six code fields. */
  async typeCode(code: string): Promise<void> {
    for (let i = 0; i < code.length; i++) {
      await this.page.getByRole('textbox', { name: `Code digit ${i + 1} of 6` }).fill(code[i]);
    }
  }

  /** Only what the top page shows (covered pages stay mounted beneath it). */
  visible(locator: Locator): Locator {
    return locator.filter({ visible: true });
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
