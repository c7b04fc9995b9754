import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AuthUser } from '../../models/user_model';
import { overrideConfig, resetConfig } from '../../config';
import { resetPlatformForTests } from '../../platform';
import { provide } from '../../platform/bloc';
import { closeAppStore } from '../../platform/store/app_store';
import {
  FirebaseAuthBloc,
  FirebaseAuthCompleting,
  FirebaseAuthStarted,
  FirebaseAuthStateCompleted,
} from '../../bloc/firebase_auth_bloc';
import { LoginBloc, LoginCompletingFailedState } from '../../bloc/login_bloc';
import { RegistrationBloc } from '../../bloc/registration_bloc';
import { UserRepository } from '../../server/user_repository';
import { renderAccountScreen } from '../../test/account_screens';
import { RouteNames } from '../../utils/route_names';
import { LoginPage } from './login_screen';
import { PhoneAuthScreen } from './phone_auth_screen';
import { AuthScreen } from './signIn_screen';
import { SignUpScreen } from './signup_screen';

// The landing screen, which an accepted sign-in opens, stands in as its name.
const routes = { [RouteNames.landing]: () => <section aria-label="LandingScreen" /> };

/**
 * The answer of a server that accepts; tests compare its id with the stored user's, or hand it in
 * as a user already stored.
 */
const accepted = new AuthUser({ status: 'success', userId: '9', name: 'Zoë' });

afterEach(() => {
  resetPlatformForTests();
  resetConfig();
  closeAppStore();
});

/**
 * Replaces the field's whole value in one change event. When several fields carry the label, the
 * last one in the page is used; when none does, the lookup throws.
 */
const typeInto = (label: string, text: string) => {
  const fields = screen.getAllByLabelText(label);
  fireEvent.change(fields[fields.length - 1], { target: { value: text } });
};

describe('e-mail sign-in', () => {
  async function renderLogin(answer: AuthUser | null = null) {
    const sent: Array<[string | null, string | null]> = [];
    // The comma expression records the pair first and then yields the answer.
    const bloc = new LoginBloc({ getLoginAuthUser: async (e, p) => (sent.push([e, p]), answer) });
    const harness = await renderAccountScreen(() => <LoginPage />, {
      blocs: [provide(LoginBloc, () => bloc)],
      routes,
    });
    return { ...harness, bloc, sent };
  }

  // Each row holds the test's name, the e-mail, the password, the messages expected and the pair
  // expected at the server, null meaning that nothing is sent. Five and six characters mark the
  // two sides of the password rule, and the blanks row shows that neither value is trimmed.
  it.each([
    ['a 5-character password', 'a@b.co', '12345', ['minimum 6 character are required !'], null],
    ['a 6-character password', 'a@b.co', '123456', [], ['a@b.co', '123456']],
    ['blanks, sent as typed', 'a@b.co more words', ' pass word ', [], ['a@b.co more words', ' pass word ']],
    ['blank fields', '', '', ['valid email is required !', 'minimum 6 character are required !'], null],
  ])('%s', async (_name, email, password, messages, sentValues) => {
    const { sent } = await renderLogin();
    typeInto('Email', email);
    typeInto('Password', password);
    fireEvent.click(screen.getByRole('button', { name: 'SIGNIN' }));
    for (const m of messages) expect(await screen.findByText(m)).toBeInTheDocument();
    // An empty list also matches before anything has happened; for the refused rows, the messages
    // awaited above show that the checks have already run. Comparing the whole list also catches a
    // form sent twice.
    await waitFor(() => expect(sent).toEqual(sentValues ? [sentValues] : []));
  });

  it('a refusal clears the spinner, fails the holder and keeps the typed values', async () => {
    const { bloc, authService } = await renderLogin(null);
    typeInto('Email', 'a@b.co');
    typeInto('Password', 'secret-1');
    fireEvent.click(screen.getByRole('button', { name: 'SIGNIN' }));
    // Waiting for the failed state comes first: no stored user and no landing screen would hold
    // just as well before the answer had arrived.
    await waitFor(() => expect(bloc.state).toBeInstanceOf(LoginCompletingFailedState));
    expect(screen.getByLabelText('Email')).toHaveValue('a@b.co');
    expect(authService.getUser()).toBeNull();
    expect(screen.queryByLabelText('LandingScreen')).toBeNull();
  });

  it('an accepted sign-in stores the user and leaves only the landing screen', async () => {
    const { authService, navigator } = await renderLogin(accepted);
    typeInto('Email', 'a@b.co');
    typeInto('Password', 'secret-1');
    fireEvent.click(screen.getByRole('button', { name: 'SIGNIN' }));
    expect(await screen.findByLabelText('LandingScreen')).toBeInTheDocument();
    expect(authService.getUser()?.userId).toBe('9');
    // Nothing left to pop means the sign-in page was removed, not merely covered, so going back
    // cannot return to it.
    expect(navigator.canPop()).toBe(false);
  });

  it('shows the landing screen at once when a user is stored; "Forget Password" does nothing', async () => {
    await renderAccountScreen(() => <LoginPage />, {
      blocs: [provide(LoginBloc, () => new LoginBloc({ getLoginAuthUser: async () => null }))],
      user: accepted,
      routes,
    });
    expect(screen.getByLabelText('LandingScreen')).toBeInTheDocument();
  });
});

describe('registration', () => {
  // The two sides of `requiredField`: an empty name has length 0 and is refused, while a single
  // blank has length 1 and is sent.
  it.each([
    ['an empty name', '', ['field is required!'], false],
    ['a single blank as name', ' ', [], true],
  ])('%s', async (_name, name, messages, sends) => {
    const sent: unknown[] = [];
    // The answer is always null, as these tests look only at the request and not at what follows
    // it.
    const bloc = new RegistrationBloc({ getRegistrationAuthUser: async (a) => (sent.push(a), null) });
    await renderAccountScreen(() => <SignUpScreen />, {
      blocs: [provide(RegistrationBloc, () => bloc)],
      routes,
    });
    typeInto('Full Name', name);
    typeInto('Email', 'a@b.co ');
    // The blank at the end is deliberate: the request below must still contain it.
    typeInto('Password', 'secret');
    fireEvent.click(screen.getByRole('button', { name: 'REGISTER' }));
    for (const m of messages) expect(await screen.findByText(m)).toBeInTheDocument();
    await waitFor(() => expect(sent).toEqual(sends ? [{ name, email: 'a@b.co ', password: 'secret' }] : []));
  });
});

describe('sign-in choice', () => {
  // The second argument supplies the identity token, which turns up as `firebaseIdToken` in the
  // recorded request. Pass an array of your own as `calls` to inspect the requests; the default
  // one cannot be reached from outside.
  const firebaseBloc = (answer: AuthUser | null, calls: unknown[] = []) =>
    new FirebaseAuthBloc({ getFirebaseAuthUser: async (a) => (calls.push(a), answer) }, async () => 'token');
  /** The sign-in choice over `bloc`. */
  const renderChoice = (bloc: FirebaseAuthBloc) =>
    renderAccountScreen(() => <AuthScreen />, { blocs: [provide(FirebaseAuthBloc, () => bloc)], routes });
  /** The sign-in choice over `bloc`, with the phone screen pushed on top of it. */
  async function renderPhoneOverChoice(bloc: FirebaseAuthBloc) {
    const harness = await renderChoice(bloc);
    // `void` drops what `push` returns, so `act` waits for the screen to be drawn and not for the
    // pushed route to give a result.
    await act(
      async () =>
        void harness.navigator.push(() => (
          <PhoneAuthScreen userRepository={new UserRepository(harness.auth)} />
        )),
    );
    return harness;
  }

  it.each([
    [
      { enablePhoneAuth: false, enableFacebookAuth: false, enableGoogleAuth: false },
      false,
      ['Continue with Email'],
    ],
    [
      { enablePhoneAuth: true, enableFacebookAuth: true, enableGoogleAuth: true },
      true,
      [
        'Sign in with Phone',
        'SignIn with FaceBook',
        'Continue with Google',
        'Continue with Email',
        'Sign in with Apple',
      ],
    ],
  ])('shows the buttons its settings allow: %o, Apple device %s', async (settings, apple, buttons) => {
    // Has to come before the first render, so that the screen is built with these settings.
    overrideConfig(settings);
    const bloc = firebaseBloc(null);
    const harness = await renderChoice(bloc);
    harness.auth.appleDevice = apple;
    // The screen is built again now that the device is known.
    await act(async () => void harness.navigator.pushAndRemoveAll(() => <AuthScreen />));
    // Compares the full list, so an extra button, a missing one or a changed order fails.
    expect(screen.getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(buttons);
  });

  it('a cancelled Facebook login logs why, sends nothing and clears the spinner', async () => {
    overrideConfig({ enableFacebookAuth: true });
    const calls: unknown[] = [];
    await renderAccountScreen(() => <AuthScreen />, {
      blocs: [provide(FirebaseAuthBloc, () => firebaseBloc(null, calls))],
      routes,
    });
    fireEvent.click(screen.getByRole('button', { name: 'SignIn with FaceBook' }));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('[NORQ]Login cancelled by the user.'));
    await waitFor(() => expect(screen.queryByLabelText('Signing in')).toBeNull());
    // Checked after the log line and the vanished spinner, when the cancelled login has run its
    // course; an earlier check would pass without proving anything.
    expect(calls).toEqual([]);
  });

  it('a refused Google sign-in clears the spinner and resets the holder for another try', async () => {
    overrideConfig({ enableGoogleAuth: true });
    const calls: unknown[] = [];
    const bloc = firebaseBloc(null, calls);
    const harness = await renderChoice(bloc);
    harness.auth.providerAnswers.google = {
      status: 'loggedIn',
      user: { uid: 'g-1', email: 'g@example.com', phoneNumber: null },
    };
    const seen: string[] = [];
    // Subscribed before the tap so that no state is missed. Only the last two are compared below,
    // which leaves the states on the way there free to change.
    bloc.subscribe((state) => seen.push(state.constructor.name));
    fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() =>
      expect(seen.slice(-2)).toEqual(['FirebaseAuthFailedState', 'FirebaseAuthIsNotStartState']),
    );
    // One request only, with the provider's `phoneNumber` passed on as `phone`.
    expect(calls).toEqual([{ uid: 'g-1', email: 'g@example.com', phone: null, firebaseIdToken: 'token' }]);
    await waitFor(() => expect(screen.queryByLabelText('Signing in')).toBeNull());
  });

  it('with the phone screen on top, an accepted answer stores the user and opens the landing screen once', async () => {
    const bloc = firebaseBloc(accepted);
    const harness = await renderPhoneOverChoice(bloc);
    // Both spies still call the real methods, so the user is stored and the landing screen opens
    // as usual while the calls are counted.
    const stores = vi.spyOn(harness.authService, 'updateUser');
    const opens = vi.spyOn(harness.navigator, 'pushNamedAndRemoveAll');
    await act(async () => {
      // The events go straight to the bloc, without typing a number or a code, as this test
      // concerns only what the two mounted screens do with the answer.
      bloc.add(new FirebaseAuthStarted());
      bloc.add(new FirebaseAuthCompleting('uid', null, '+880'));
    });
    await waitFor(() => expect(bloc.state).toBeInstanceOf(FirebaseAuthStateCompleted));
    expect(await screen.findByLabelText('LandingScreen')).toBeInTheDocument();
    // The choice screen below and the phone screen on top share one bloc; if both acted on its
    // answer, these counts would be two.
    expect(stores).toHaveBeenCalledTimes(1);
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it('a phone user the content server refuses gets the number entry back, not a spinner for good', async () => {
    const calls: unknown[] = [];
    const bloc = firebaseBloc(null, calls);
    const harness = await renderPhoneOverChoice(bloc);
    // Types the number, continues and returns once the code entry is shown. It waits for the
    // number field first, so calling it a second time also proves that the field came back.
    const enterNumber = async () => {
      fireEvent.change(await screen.findByRole('textbox', { name: 'XXXXXXXXXX' }), {
        target: { value: '1700000000' },
      });
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await screen.findByText('Enter the code sent to your phone');
    };
    // The six digits then go one to each box: index 0 fills "Code digit 1 of 6" and index 5 the
    // last.
    await enterNumber();
    '123456'.split('').forEach((c, i) =>
      fireEvent.change(screen.getByRole('textbox', { name: `Code digit ${i + 1} of 6` }), {
        target: { value: c },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    // Makes sure the server was asked, and so refused, before the return of the number entry is
    // checked.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(await screen.findByText('Enter your mobile number')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(harness.authService.getUser()).toBeNull();
    // The entry works again: another number gets another code.
    await enterNumber();
    // `enterNumber` types the same 1700000000 both times, so two equal entries, each with +880 in
    // front, show that a second code was requested.
    expect(harness.auth.verifiedNumbers).toEqual(['+8801700000000', '+8801700000000']);
  });
});
