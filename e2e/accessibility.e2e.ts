// Every screen, as axe-core sees it: no violation of serious or critical impact.
import { test } from './support/fixtures';
import { expect } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { HomePage } from './pages/home';
import { LandingPage } from './pages/landing';
import { MoviePage, ReplyPage } from './pages/movie';

for (const isDark of [false, true]) {
  test(`home, drawer, settings and downloads (${isDark ? 'dark' : 'light'})`, async ({ page }) => {
    const home = new HomePage(page);
    await home.open(isDark);
    await expectAccessible(page);

    const landing = new LandingPage(page);
    await landing.openDrawer();
    await expectAccessible(page);
    await landing.drawerItem('Settings').click();
    await expect(landing.route('/SettingScreen')).toBeVisible();
    await expectAccessible(page);

    await page.goBack();
    await landing.openDrawer();
    await landing.drawerItem('Library').click();
    await expect(page.getByText('No File Downloaded !')).toBeVisible();
    await expectAccessible(page);
  });
}

test('downloads screen with a downloaded file', async ({ page }) => {
  const landing = new LandingPage(page);
  await landing.open();
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('Downloadd', { create: true });
    const file = await folder.getFileHandle('夜明けの約束.mp4', { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(2048));
    await writable.close();
  });
  await landing.openDrawer();
  await landing.drawerItem('Library').click();
  await expect(page.getByRole('button', { name: /夜明けの約束\.mp4/ })).toBeVisible();
  await expectAccessible(page);
});

test('movie page, its two dialogs and the replies', async ({ page }) => {
  const home = new HomePage(page);
  await home.open(false);
  const landing = new LandingPage(page);
  await landing.storeUser();
  await page.reload();
  await home.cards('Latest Movies').first().click();
  const movie = new MoviePage(page);
  await expect(movie.title).toBeVisible();
  await expect(movie.comment('Magnifique')).toBeVisible();
  await expectAccessible(page);

  await movie.watchNow.click();
  await expect(movie.choice('MP4')).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await movie.download.click();
  await expect(movie.choice('180p MP4')).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await movie.comment('Magnifique').getByRole('button', { name: 'Reply' }).click();
  const reply = new ReplyPage(page);
  await expect(reply.replies).toBeVisible();
  await expectAccessible(page);
});
