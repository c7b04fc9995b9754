/*
 * Drives the whole profile screen against a sample server and checks what the user sees, which
 * requests went out and which toasts appeared. The helper open() renders the screen for a
 * signed-in id and waits until the profile is there; openDialog() goes on from that to the
 * deactivation dialog. Planned failures and config overrides are set before the screen is
 * rendered, since loading starts with it. The toast list is shared between the hooks and the tests
 * and starts empty for each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AuthUser } from '../../models/user_model';
import { overrideConfig, resetConfig } from '../../config';
import type { FailurePlan } from '../../../sample-server/control';
import { resetPlatformForTests } from '../../platform';
import { closeAppStore } from '../../platform/store/app_store';
import { onToast } from '../../platform/toast/toast';
import { withSampleServer } from '../../test/sample_server_fixture';
import { renderAccountScreen } from '../../test/account_screens';
import { unsignedIdToken } from '../../../sample-server/firebase_token';
import { RouteNames } from '../../utils/route_names';
import { MyProfileScreen } from './my_profile_screen';

// The first screen, which a deactivation starts again from, stands in as its name.
const routes = { [RouteNames.renderFirst]: () => <section aria-label="RenderFirstScreen" /> };

const sample = withSampleServer();
let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  // onToast hands back the function that ends the listening; it is kept so that afterEach can call
  // it and no listener outlives its test.
  stopToasts = onToast((m) => toasts.push(m));
});
// Undoes what a test may have changed outside its own scope, such as the config overrides below,
// so that the next test starts from the defaults.
afterEach(() => {
  stopToasts();
  resetPlatformForTests();
  resetConfig();
  closeAppStore();
});

const signedIn = (userId: string) => new AuthUser({ status: 'success', userId, name: 'x' });
/**
 * A change event sets the whole value at once, so it replaces the old text and an empty string
 * clears the field. The first argument limits the search to a dialog or takes the whole screen.
 */
const type = (within_: ReturnType<typeof within> | typeof screen, label: string, text: string) =>
  fireEvent.change(within_.getByLabelText(label), { target: { value: text } });

async function open(userId: string) {
  const harness = await renderAccountScreen(() => <MyProfileScreen />, { user: signedIn(userId), routes });
  // This text belongs to the deactivation card, which is drawn only once the load has succeeded,
  // so the fields can be used as soon as open() returns.
  await screen.findByText('If you do not want to use this account you can de-activate easily');
  return harness;
}

describe('profile', () => {
  const profilePath = 'user_details_by_user_id';
  it.each<[string, Omit<FailurePlan, 'path'>]>([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an empty body', { status: 200, contentType: 'application/json', body: '' }],
    ['a reply of the wrong shape', { status: 200, contentType: 'application/json', body: '[1, 2]' }],
    ['no reply within the time-out', { delayMs: 2000 }],
  ])('a load that fails with %s says so, and "Try again" loads the profile', async (_name, plan) => {
    // 0.3 seconds is well below the 2000 ms delay of the last case, so that request times out long
    // before its reply; the other cases run with the same limit.
    overrideConfig({ REQUEST_TIMEOUT_S: 0.3 });
    // The failure is planned for one request only, so the first load meets it and the one made by
    // "Try again" gets the real profile.
    await sample.control.failNext({ path: profilePath, ...plan });
    await renderAccountScreen(() => <MyProfileScreen />, { user: signedIn('1'), routes });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A field is labelled with its hint, which is the loaded value, so the name serves here as
    // both label and content.
    expect(await screen.findByLabelText('Amélie Martin')).toHaveValue('Amélie Martin');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Two requests are the failed load and the retry; a third would mean that the screen loads
    // again by itself.
    expect((await sample.requests()).filter((r) => r.path === profilePath)).toHaveLength(2);
  });

  it('with a password: shows the current password and SAVE, and SAVE sends the edits', async () => {
    await open('1');
    expect(screen.queryByRole('button', { name: 'SET PASSWORD' })).toBeNull();
    expect(screen.getByLabelText('Amélie Martin')).toHaveValue('Amélie Martin');
    // The label stays the loaded name while the content changes, because the hint comes from the
    // profile and not from the typed text.
    type(screen, 'Amélie Martin', 'Amélie M.');
    type(screen, 'Current Password', 'amelie-pass-1');
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(toasts).toEqual(['Profile updated successfully.']));
    const update = (await sample.requests()).find((r) => r.path === 'update_profile');
    expect(update?.parts?.find((p) => p.name === 'name')?.value).toBe('Amélie M.');
    // All arguments of all log calls are joined into one text, so the password would be found
    // wherever it was logged.
    expect(sample.log.mock.calls.flat().join('\n')).not.toContain('amelie-pass-1');
  });

  it('an empty phone fails SAVE with "field is required!" and sends nothing', async () => {
    await open('1');
    // The phone field is found by the number loaded for this user; clearing it makes requiredField
    // refuse the form.
    type(screen, '+33612345678', '');
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('field is required!')).toBeInTheDocument();
    expect((await sample.requests()).filter((r) => r.path === 'update_profile')).toEqual([]);
  });

  it('without a password: SET PASSWORD checks length and match, then sets it with the Firebase token', async () => {
    const { auth } = await open('3');
    // The Firebase session is set up before the dialog is used, and the token carries the same uid
    // as the session's user.
    auth.user = { uid: 'sample-firebase-uid-3', email: 'rena@example.com', phoneNumber: null };
    auth.idToken = unsignedIdToken('sample-firebase-uid-3');
    expect(screen.queryByLabelText('Current Password')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'SET PASSWORD' }));
    const dialog = within(await screen.findByRole('dialog'));
    const save = () => fireEvent.click(dialog.getByRole('button', { name: 'SAVE' }));

    // Both entries match but have 5 characters, one short of the minimum, so only the length rule
    // can fail.
    type(dialog, 'Password', '12345');
    type(dialog, 'Confirm Password', '12345');
    save();
    expect(await dialog.findByText('minimum 6 character are required !')).toBeInTheDocument();
    // Now both entries have 8 characters and differ in the last one, so the length rule passes and
    // the mismatch is reported, by a toast and not under a field.
    type(dialog, 'Password', 'secret-1');
    type(dialog, 'Confirm Password', 'secret-2');
    save();
    await waitFor(() => expect(toasts).toEqual(["password don't match"]));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    type(dialog, 'Confirm Password', 'secret-1');
    save();
    // The list keeps the earlier toast, so the success message is expected as its second entry.
    await waitFor(() => expect(toasts).toEqual(["password don't match", 'Password set successfully.']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  describe('deactivation', () => {
    async function openDialog(userId = '2') {
      const harness = await open(userId);
      fireEvent.click(screen.getByRole('button', { name: 'DEACTIVATE ACCOUNT' }));
      const dialog = within(await screen.findByRole('dialog'));
      return { ...harness, dialog };
    }

    // Each row breaks one rule and keeps the other: "DELETE " shows that the word is not trimmed
    // before it is compared, and "short" has 5 characters where six are needed.
    it.each([
      ['"delete" in lower case', 'A good reason', 'delete', ['Please Type Delete']],
      ['"DELETE " with a space', 'A good reason', 'DELETE ', ['Please Type Delete']],
      ['a 5-character reason', 'short', 'DELETE', ['minimum 6 character are required !']],
    ])('%s is refused', async (_name, reason, confirmation, messages) => {
      const { dialog } = await openDialog();
      type(dialog, 'Reason', reason);
      type(dialog, 'Type DELETE', confirmation);
      fireEvent.click(dialog.getByRole('button', { name: 'Yes' }));
      for (const m of messages) expect(await dialog.findByText(m)).toBeInTheDocument();
      // An empty list proves that the form stopped the deactivation before the service was asked.
      expect((await sample.requests()).filter((r) => r.path === 'deactivate_account')).toEqual([]);
    });

    it('an accepted deactivation removes the user and starts again with nothing beneath', async () => {
      const { dialog, authService, navigator, auth } = await openDialog();
      type(dialog, 'Reason', 'Trop de séries');
      type(dialog, 'Type DELETE', 'DELETE');
      fireEvent.click(dialog.getByRole('button', { name: 'Yes' }));
      expect(await screen.findByLabelText('RenderFirstScreen')).toBeInTheDocument();
      expect(toasts).toEqual(['Your account has been deactivated.']);
      expect(authService.getUser()).toBeNull();
      expect(navigator.canPop()).toBe(false);
      // The Firebase session of the account ends with it.
      expect(auth.signOutCalls).toBe(1);
      const sent = (await sample.requests()).find((r) => r.path === 'deactivate_account');
      expect(sample.log.mock.calls.flat().join('\n')).not.toContain('closetheacc');
      // Both the names and the order of the form parts are fixed here, so adding or moving a part
      // makes this fail.
      expect(sent?.parts?.map((p) => p.name)).toEqual(['id', 'reason', 'password']);
    });

    it('a refused deactivation closes the dialog and keeps the user on the profile', async () => {
      // Makes the app send a password that the sample server does not accept, which brings about
      // the refusal; resetConfig in afterEach takes the override back.
      overrideConfig({ DEACTIVATE_PASSWORD: 'not-the-one' });
      const { dialog, authService, auth } = await openDialog();
      type(dialog, 'Reason', 'Trop de séries');
      type(dialog, 'Type DELETE', 'DELETE');
      fireEvent.click(dialog.getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(toasts).toEqual(['Wrong password: the account was not deactivated.']);
      // The stored user must survive, since the dialog returns before its delete step when the
      // answer is not a success.
      expect(authService.getUser()?.userId).toBe('2');
      expect(auth.signOutCalls).toBe(0);
      expect(screen.getByRole('heading', { name: 'My Profile' })).toBeInTheDocument();
    });
  });
});
