// Accounts against the sample server and the run's Firebase Auth Emulator: e-mail registration
// and sign-in, phone sign-in with the code the emulator issued, Google through the emulator, the
// profile (save, password, deactivation). No password, code, number or token reaches the console.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { AccountPages } from './pages/accounts';
import { HomePage } from './pages/home';
import { expectAccessible } from './support/axe';
import { solidPng } from './support/png';
import { AuthUser } from '../src/models/user_model';

/** Every console line of the page, to check that nothing secret was written. */
function consoleLines(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so the caller has to keep this
  // same array and start listening before the first navigation to miss nothing. Lines of every
  // level are taken, errors and warnings included.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

function expectNoneOf(lines: string[], secrets: string[]): void {
  // The matching lines are compared with an empty list, rather than counted, so that a failure
  // prints the lines concerned. To cover a whole test this has to run at its end.
  for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
}

// An unsigned Google ID token, which the emulator accepts in place of Google's own sign-in page.
function googleToken(sub: string, email: string): string {
  // `sub` is what identifies a Google account, so a new value for each run gives a new account in
  // the emulator.
  return JSON.stringify({ sub, email, email_verified: true });
}

/** Opens the profile screen of the sample user `userId`, in the given look. */
async function openProfileWithoutWaiting(page: Page, isDark = false, userId = '1'): Promise<AccountPages> {
  const pages = new AccountPages(page);
  // Storage belongs to the page's origin, so a page of the app must be open before the user can be
  // stored. The reload then lets the app start with that user.
  await new HomePage(page).open(isDark);
  // The id is what selects the profile. The name 'x' differs from the names the tests look for, so
  // those have to come from the loaded profile.
  await pages.landing.storeUser(new AuthUser({ status: 'success', userId, name: 'x' }));
  await page.reload();
  await pages.landing.waitForHome();
  await pages.landing.openDrawer();
  await pages.landing.drawerItem('Profile').click();
  // Returns straight after the click, which lets a test watch a profile that fails to load.
  // openProfile adds the wait for the others.
  return pages;
}

/** The profile screen of the sample user `userId`, in the given look, once it has loaded. */
async function openProfile(page: Page, isDark: boolean, userId = '1'): Promise<AccountPages> {
  const pages = await openProfileWithoutWaiting(page, isDark, userId);
  // The sentence about closing the account serves as the sign that the profile has loaded, since
  // it does not depend on the user.
  await expect(
    page.getByText('If you do not want to use this account you can de-activate easily'),
  ).toBeVisible();
  return pages;
}

/** The contrast ratio of the field's text and hint against the first opaque background behind it. */
async function fieldContrast(field: Locator): Promise<{ text: number; hint: number }> {
  // Runs in the page, because the colours come from computed styles, including that of the
  // ::placeholder pseudo-element.
  return field.evaluate((input) => {
    // Takes the numbers out of a computed colour: 'rgb(255, 255, 255)' gives three, 'rgba(0, 0, 0,
    // 0.5)' gives four, the last being the opacity.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear, then
    // weighted by how bright the eye finds it. White gives 1 and black gives 0.
    const luminance = ([r, g, b]: number[]) => {
      const channel = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: string, b: string) => {
      // The lighter colour is put first, so the ratio is at least 1 whichever way round the two
      // are passed. Black on white gives (1 + 0.05) / (0 + 0.05) = 21.
      const [l1, l2] = [luminance(rgb(a)), luminance(rgb(b))].sort((x, y) => y - x);
      return (l1 + 0.05) / (l2 + 0.05);
    };
    let back: Element | null = input;
    // Kept when no element up to the root has an opaque background, as white is the usual colour
    // of an empty page.
    let background = 'rgb(255, 255, 255)';
    while (back) {
      const colour = getComputedStyle(back).backgroundColor;
      const parts = rgb(colour);
      // Three numbers mean an opaque colour, four with a last one of 1 as well. A transparent
      // background such as 'rgba(0, 0, 0, 0)' is passed over and the search goes on with the
      // parent.
      if (parts.length === 3 || (parts.length === 4 && parts[3] === 1)) {
        background = colour;
        break;
      }
      back = back.parentElement;
    }
    return {
      text: ratio(getComputedStyle(input).color, background),
      hint: ratio(getComputedStyle(input, '::placeholder').color, background),
    };
  });
}

/** How many Firebase sessions the browser keeps (call once Firebase has opened its database). */
async function firebaseSessions(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Opening without a version takes the database as it is, but creates an empty one if there
        // is none. That is why Firebase has to have made its own first: it would otherwise find a
        // database without its object store.
        const open = indexedDB.open('firebaseLocalStorageDb');
        // Every path has to resolve, or the evaluate call would hang until the test times out. A
        // failure to open or to read counts as no session.
        open.onerror = () => resolve(0);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on an object store that does not exist throws, so its absence
          // is handled first, as no session.
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) {
            db.close();
            resolve(0);
            return;
          }
          const keys = db
            .transaction('firebaseLocalStorage')
            .objectStore('firebaseLocalStorage')
            .getAllKeys();
          keys.onsuccess = () => {
            // The connection is closed on each path once it is open, because one left open can
            // hold up a later upgrade or deletion of the database.
            db.close();
            // The store can hold other entries of Firebase, so just the keys with the prefix of a
            // signed-in user are counted.
            resolve(keys.result.filter((key) => String(key).startsWith('firebase:authUser:')).length);
          };
          keys.onerror = () => {
            db.close();
            resolve(0);
          };
        };
      }),
  );
}

test.describe('accounts: e-mail and phone sign-in', () => {
  test('register with e-mail, sign out, sign in again; each survives a reload', async ({ page, app }) => {
    // Listening starts before the first page opens, so lines written while the app starts are
    // checked too.
    const lines = consoleLines(page);
    const pages = new AccountPages(page);
    // The time in the address makes it new for each run, so the registration does not meet an
    // account left by an earlier one.
    const email = `zoe.${Date.now()}@example.com`;
    // The accent and the blanks are there on purpose for the check of the signup request below:
    // the password must arrive exactly as typed.
    const password = 'zoë pass 9';
    await pages.landing.open();
    await pages.openSignInChoice();
    await expectAccessible(page);
    await pages.button('Continue with Email').click();
    await expect(page.getByRole('heading', { name: 'SIGNIN' })).toBeVisible();
    await expectAccessible(page);
    await pages.button('SIGNUP').click();
    await expect(page.getByRole('heading', { name: 'SIGNUP' })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('textbox', { name: 'Full Name' }).fill('Zoë Ñandú');
    // The sign-in and sign-up screens both have fields named Email and Password, so the visible
    // one has to be picked.
    await pages.visible(page.getByRole('textbox', { name: 'Email' })).fill(email);
    // Five characters, one fewer than the minimum of six.
    await pages.visible(page.getByLabel('Password', { exact: true })).fill('12345');
    await pages.button('REGISTER').click();
    await expect(page.getByText('minimum 6 character are required !')).toBeVisible();
    // The request log shows that the short password was refused in the page, before anything was
    // sent.
    expect((await app.control.log()).filter((e) => e.path === 'signup')).toEqual([]);

    await pages.visible(page.getByLabel('Password', { exact: true })).fill(password);
    await pages.button('REGISTER').click();
    await pages.expectSignedIn();
    const signup = (await app.control.log()).find((e) => e.path === 'signup');
    // The whole list is compared, so a missing, extra or reordered part fails as well. If no
    // signup request was logged, the optional chaining gives undefined and the check fails too.
    expect(signup?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['email', email],
      ['password', password],
      ['name', 'Zoë Ñandú'],
    ]);
    // A reload drops everything held in memory, so still being signed in shows that the session
    // was stored.
    await page.reload();
    await pages.expectSignedIn();

    await pages.signOut();
    await pages.openSignInChoice();
    await pages.button('Continue with Email').click();
    await pages.visible(page.getByRole('textbox', { name: 'Email' })).fill(email);
    await pages.visible(page.getByLabel('Password', { exact: true })).fill('wrong-password');
    await pages.button('SIGNIN').click();
    await expect(pages.toast('Email or password is incorrect.')).toBeVisible();
    // After the refusal the form must still be there, since the right password is typed into it
    // next.
    await expect(pages.button('SIGNIN')).toBeVisible();
    await pages.visible(page.getByLabel('Password', { exact: true })).fill(password);
    await pages.button('SIGNIN').click();
    await pages.expectSignedIn();
    await page.reload();
    await pages.expectSignedIn();
    expectNoneOf(lines, [password, 'wrong-password']);
  });

  test('phone: a wrong code shows "Invalid otp!", the issued one signs in', async ({
    page,
    app,
    authEmulator,
  }) => {
    const lines = consoleLines(page);
    const pages = new AccountPages(page);
    // The remainder lies between 0 and 99999998, so the sum runs from 1700000000 to 1799999998:
    // ten digits starting with 17 in each case. A remainder of 12345678 gives 1712345678. Taking
    // it from the clock makes it unlikely that two runs share a number.
    const local = String(1700000000 + (Date.now() % 99999999)).slice(0, 10);
    const number = `+880${local}`;
    await pages.landing.open();
    await pages.openSignInChoice();
    await pages.button('Sign in with Phone').click();
    await expect(page.getByText('Enter your mobile number')).toBeVisible();
    await expectAccessible(page);
    // Just the local part is typed. That the app puts the country code in front is checked below,
    // where the phone part of the request must equal the full number.
    await page.getByRole('textbox', { name: 'XXXXXXXXXX' }).fill(local);
    await pages.button('Continue').click();
    await expect(page.getByText('Enter the code sent to your phone')).toBeVisible();
    await expectAccessible(page);

    let code = '';
    // The code may not be there yet when the screen appears, so it is asked for repeatedly. A
    // failed lookup counts as an empty string, which keeps the polling going, and the callback
    // stores the last answer in `code` for the steps below.
    await expect
      .poll(async () => (code = await authEmulator.verificationCode(number).catch(() => '')))
      .not.toBe('');
    // The wrong code must differ from the issued one. If 000000 happens to be the one issued,
    // 111111 is typed instead.
    const wrong = code === '000000' ? '111111' : '000000';
    await pages.typeCode(wrong);
    await pages.button('SUBMIT').click();
    await expect(page.getByText('Invalid otp!')).toBeVisible();
    // A refused code is expected to clear the digits, so the right one can be typed from the first
    // box.
    await expect(page.getByRole('textbox', { name: 'Code digit 1 of 6' })).toHaveValue('');

    await pages.typeCode(code);
    await pages.button('SUBMIT').click();
    await pages.expectSignedIn();
    const signIn = (await app.control.log()).find((e) => e.path === 'firebase_auth');
    // The uid and the token change from run to run, so names and order are compared here and just
    // the phone number by value.
    expect(signIn?.parts?.map((p) => p.name)).toEqual(['uid', 'phone', 'firebase_id_token']);
    expect(signIn?.parts?.find((p) => p.name === 'phone')?.value).toBe(number);
    await page.reload();
    await pages.expectSignedIn();
    const token = signIn?.parts?.find((p) => p.name === 'firebase_id_token')?.value ?? '';
    // The local part is searched for without its country code, so the number is found in a line
    // whichever way it was written.
    expectNoneOf(lines, [local, code, token]);
  });
});

test.describe('accounts: Google sign-in and the profile', () => {
  // The two fixtures renamed with an underscore are not used in the body. Naming them in the
  // parameters is what asks Playwright to set them up for this test.
  test('Google through the emulator signs in; the profile sets a password and deactivates', async ({
    page,
    app: _app,
    authEmulator: _emulator,
  }) => {
    const lines = consoleLines(page);
    const pages = new AccountPages(page);
    const stamp = Date.now();
    // An init script runs before the page's own scripts on each navigation, so the token is there
    // when the app starts and again after the reload. It is passed as an argument because the
    // function is sent to the browser as text and cannot see the test's variables.
    await page.addInitScript(
      (token) => {
        (window as unknown as { norqEmulatorProviderTokens: object }).norqEmulatorProviderTokens = {
          google: token,
        };
      },
      googleToken(`google-${stamp}`, `g.${stamp}@example.com`),
    );
    await pages.landing.open();
    await pages.openSignInChoice();
    await pages.button('Continue with Google').click();
    await pages.expectSignedIn();
    await page.reload();
    await pages.expectSignedIn();

    await pages.landing.openDrawer();
    await pages.landing.drawerItem('Profile').click();
    // The token holds an address and no name, so the address, new for each run, is what the
    // profile is recognised by.
    await expect(page.getByRole('textbox', { name: `g.${stamp}@example.com` })).toHaveValue(
      `g.${stamp}@example.com`,
    );
    await expectAccessible(page);
    await pages.button('SET PASSWORD').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Set Passsword')).toBeVisible();
    await expectAccessible(page);
    // Both fields get the same five characters, so the length is the one rule broken. The next
    // attempt is long enough but differs between the fields, which tests the comparison by itself.
    await dialog.getByLabel('Password', { exact: true }).fill('12345');
    await dialog.getByLabel('Confirm Password', { exact: true }).fill('12345');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(dialog.getByText('minimum 6 character are required !')).toBeVisible();
    await dialog.getByLabel('Password', { exact: true }).fill('new-secret-1');
    await dialog.getByLabel('Confirm Password', { exact: true }).fill('new-secret-2');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(pages.toast("password don't match")).toBeVisible();
    await dialog.getByLabel('Confirm Password', { exact: true }).fill('new-secret-1');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(pages.toast('Password set successfully.')).toBeVisible();
    // The dialog must be gone before the next one opens, as both are looked up by the role alone.
    await expect(dialog).toHaveCount(0);

    // Exactly one session here gives the later count of 0 its meaning: the session was there and
    // has been removed. By now Firebase has also opened its database, as firebaseSessions
    // requires.
    expect(await firebaseSessions(page)).toBe(1);
    await pages.button('DEACTIVATE ACCOUNT').click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText('Do you want to proceed ? Please Type DELETE')).toBeVisible();
    await expectAccessible(page);
    // Both fields are wrong at once: a reason of five characters, one too few, and the word in
    // small letters. Each must show its own message.
    await confirm.getByRole('textbox', { name: 'Reason' }).fill('short');
    await confirm.getByRole('textbox', { name: 'Type DELETE' }).fill('delete');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(confirm.getByText('minimum 6 character are required !')).toBeVisible();
    await expect(confirm.getByText('Please Type Delete', { exact: true })).toBeVisible();
    await confirm.getByRole('textbox', { name: 'Reason' }).fill('Too many séries');
    await confirm.getByRole('textbox', { name: 'Type DELETE' }).fill('DELETE');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(pages.toast('Your account has been deactivated.')).toBeVisible();
    await pages.landing.waitForHome();
    // Polled, because the home page can be visible before the stored user has been removed.
    await expect.poll(() => pages.landing.hasStoredUser()).toBe(false);
    // The Firebase session of the deactivated account is gone too.
    await expect.poll(() => firebaseSessions(page)).toBe(0);
    // Going back must not bring up the profile of an account that no longer exists.
    await page.goBack();
    await expect(pages.landing.route('/MyProfileScreen')).toHaveCount(0);
    // 'email_verified' is a piece of the Google token's text, so a line with the token written out
    // as it was given would be caught by it.
    expectNoneOf(lines, ['new-secret-1', 'new-secret-2', '12345', 'email_verified']);
  });

  test('the profile loads, SAVE sends the edits, the current password and a picked picture', async ({
    page,
    app,
  }) => {
    const lines = consoleLines(page);
    const pages = new AccountPages(page);
    await pages.landing.open();
    await pages.landing.storeUser();
    await page.reload();
    await pages.landing.openDrawer();
    await pages.landing.drawerItem('Profile').click();
    // The field's accessible name does not follow its value, so this locator still finds it after
    // the new name has been filled in.
    const name = page.getByRole('textbox', { name: 'Amélie Martin' });
    await expect(name).toHaveValue('Amélie Martin');
    // This account already has a password, so the profile asks for the current one instead of
    // offering to set one.
    await expect(pages.button('SET PASSWORD')).toHaveCount(0);
    await name.fill('Amélie M.');
    await page.getByLabel('Current Password', { exact: true }).fill('amelie-pass-1');
    // The wait is started before the click and not awaited yet. Awaiting it here would block for
    // ever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await pages.button('Change picture').click();
    await (
      await chooser
    ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: solidPng(800, 600, [200, 40, 90]) });
    // A blob: address means the picture shown is the one held in the browser, before anything is
    // saved.
    await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', /^blob:/);
    await pages.button('SAVE').click();
    await expect(pages.toast('Profile updated successfully.')).toBeVisible();
    const update = (await app.control.log()).find((e) => e.path === 'update_profile');
    const photo = update?.parts?.find((p) => p.name === 'photo');
    // The name sent is the app's fixed one, not the 'photo.png' that was picked.
    expect(photo?.fileName).toBe('image_picker.jpg');
    // Scaled to fit 120 by 120 before it is sent: a small JPEG, not the 800 by 600 picture.
    expect(photo?.size).toBeLessThan(8000);
    // Text parts have a null file name, so the filter leaves out the picture. The untouched fields
    // must be sent along with the edited name, in this order.
    expect(update?.parts?.filter((p) => p.fileName === null).map((p) => [p.name, p.value])).toEqual([
      ['id', '1'],
      ['name', 'Amélie M.'],
      ['email', 'amelie@example.com'],
      ['phone', '+33612345678'],
      ['current_password', 'amelie-pass-1'],
      ['gender', 'Female'],
    ]);
    expectNoneOf(lines, ['amelie-pass-1']);
  });
});

test.describe('accounts: the profile and sign-in screens', () => {
  test('the profile fields are 50 high, padded 10 px, apart, and a tap focuses the field tapped', async ({
    page,
  }) => {
    await openProfile(page, false);
    const fields = ['Amélie Martin', 'amelie@example.com', '+33612345678'].map((hint) =>
      page.getByRole('textbox', { name: hint, exact: true }),
    );
    const boxes = [];
    for (const field of fields) {
      // Climbs from the input to the root of its Material UI form control, then one step further
      // to the element around it, whose height is the one meant. It relies on that class name and
      // on this nesting.
      const frame = field.locator('xpath=ancestor::div[contains(@class, "MuiFormControl-root")]/..');
      const box = await frame.boundingBox();
      // With a precision of 0 digits, anything less than 0.5 away from 50 passes, which leaves
      // room for fractions of a pixel.
      expect(box?.height).toBeCloseTo(50, 0);
      boxes.push(box!);
      expect(
        await field.evaluate((el) => [getComputedStyle(el).paddingTop, getComputedStyle(el).paddingBottom]),
      ).toEqual(['10px', '10px']);
    }
    // Fields may touch but not overlap: one at y = 100 and 50 high needs the next at 150 or below.
    for (let i = 1; i < boxes.length; i++)
      expect(boxes[i].y).toBeGreaterThanOrEqual(boxes[i - 1].y + boxes[i - 1].height);
    for (const field of fields) {
      const box = (await field.boundingBox())!;
      // The tap goes to a point on the screen, not to an element, so whatever lies on top there
      // receives it. A neighbour reaching over the field would take the focus and fail the check.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(field).toBeFocused();
    }
  });

  for (const isDark of [false, true]) {
    test(`the deactivation dialog's fields are readable (${isDark ? 'dark' : 'light'})`, async ({ page }) => {
      const pages = await openProfile(page, isDark, '2');
      await pages.button('DEACTIVATE ACCOUNT').click();
      const dialog = page.getByRole('dialog');
      for (const [hint, text] of [
        ['Reason', 'Too many séries'],
        ['Type DELETE', 'DELETE'],
      ]) {
        const field = dialog.getByRole('textbox', { name: hint });
        // The hint is measured while the field is empty and the text once it is filled, so each is
        // judged when it can be seen. 4.5 is the WCAG AA minimum for text of normal size.
        expect((await fieldContrast(field)).hint).toBeGreaterThanOrEqual(4.5);
        await field.fill(text);
        expect((await fieldContrast(field)).text).toBeGreaterThanOrEqual(4.5);
      }
    });
  }

  test('"New user? " keeps its blank before SIGNUP', async ({ page }) => {
    const pages = new AccountPages(page);
    await pages.landing.open();
    await pages.openSignInChoice();
    await pages.button('Continue with Email').click();
    const signUp = pages.button('SIGNUP');
    await expect(signUp).toBeVisible();
    // The right edge of the question mark, and the left edge of SIGNUP.
    const questionMarkEnd = await page.getByText('New user?').evaluate((el) => {
      // A range measures part of a text: here the first nine characters, 'New user?', without the
      // blank that follows. The element's own box could include that blank and hide the gap being
      // measured.
      const range = document.createRange();
      range.setStart(el.firstChild!, 0);
      range.setEnd(el.firstChild!, 'New user?'.length);
      return range.getBoundingClientRect().right;
    });
    const signUpStart = (await signUp.boundingBox())!.x;
    // Both edges are in viewport coordinates, so their difference is the gap in CSS pixels. A
    // blank lost in layout would bring SIGNUP up against the question mark.
    expect(signUpStart - questionMarkEnd).toBeGreaterThanOrEqual(3);
  });

  test('a profile that fails to load says so, keeps the back arrow, and "Try again" loads it', async ({
    page,
    app,
  }) => {
    // The failure is ordered before the profile is opened, so that it meets the first request for
    // the user's details.
    await app.control.failNext({ path: 'user_details_by_user_id', status: 500 });
    // The variant without the wait is needed, because openProfile waits for a sentence of the
    // loaded profile.
    await openProfileWithoutWaiting(page);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // The second request is no longer made to fail, so the same screen must recover without a
    // reload.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('textbox', { name: 'Amélie Martin' })).toHaveValue('Amélie Martin');
  });
});
