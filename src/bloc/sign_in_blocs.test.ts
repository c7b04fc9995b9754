/*
 * Drives the login, registration and Firebase sign-in holders through one shared table of cases,
 * since all three follow the same protocol of started, completed and failed. Each entry of
 * `holders` supplies a holder over a fake repository, the events of one attempt, the arguments
 * expected to be sent and the state names in protocol order. `states` feeds the events in and
 * returns what a listener saw, as short strings that the cases compare. Two further cases cover
 * what only the Firebase holder has: the reset to not started and the missing ID token.
 */
import type { Bloc } from '../platform/bloc';
import { AuthUser } from '../models/user_model';
import {
  FirebaseAuthBloc,
  FirebaseAuthCompleting,
  FirebaseAuthFailed,
  FirebaseAuthNotStarted,
  FirebaseAuthStarted,
} from './firebase_auth_bloc';
import { LoginBloc, LoginCompleting, LoginCompletingFailed, LoginCompletingStarted } from './login_bloc';
import {
  RegistrationBloc,
  RegistrationCompleting,
  RegistrationFailed,
  RegistrationStarted,
} from './registration_bloc';

const user = new AuthUser({ status: 'success', userId: '7', name: 'Zoë' });

/** Every state delivered to a listener after subscribing, by class, "+user" when one is carried. */
async function states<E, S extends object>(bloc: Bloc<E, S>, events: E[]): Promise<string[]> {
  const seen: string[] = [];
  // The listener also receives the state current at the time of subscribing, which is why each
  // expected list begins with the not-started name.
  bloc.subscribe((s) => {
    // Tells three cases apart: a state without a `user` field gives undefined and no suffix, a
    // null user gives "+none", and a real one gives "+user".
    const carried = (s as { user?: unknown }).user;
    seen.push(s.constructor.name + (carried === undefined ? '' : carried ? '+user' : '+none'));
  });
  // Added back to back without waiting for an answer, so the expected lists also hold only if the
  // holder works through its events in order.
  for (const e of events) bloc.add(e);
  // A zero-delay timer fires after the pending promise callbacks, and the fakes answer without
  // timers of their own, so the states are in by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

// Each holder as its screen drives it: the started and completing events, and the failure event
// that the screen's listener adds after an answer without a user.
const holders = {
  login: {
    make: (answer: AuthUser | null, calls: unknown[][]) =>
      new LoginBloc({
        // The comma expression records the whole argument list first and then returns the prepared
        // answer, so `calls` holds one array per request.
        getLoginAuthUser: async (...args) => (calls.push(args), answer),
      }),
    // The space after the address and the one before the password are deliberate: `sent` expects
    // both to arrive untrimmed.
    attempt: () => [new LoginCompletingStarted(), new LoginCompleting('a@b.co ', ' pass word')],
    fail: () => new LoginCompletingFailed(),
    sent: [['a@b.co ', ' pass word']],
    names: [
      'LoginIsNotStartState',
      'LoginCompletingStartedState',
      'LoginCompletingStateCompleted',
      'LoginCompletingFailedState',
    ],
  },
  registration: {
    make: (answer: AuthUser | null, calls: unknown[][]) =>
      new RegistrationBloc({
        getRegistrationAuthUser: async (...args) => (calls.push(args), answer),
      }),
    // The name is a single space, which must reach the repository as it is, neither trimmed nor
    // turned into null.
    attempt: () => [
      new RegistrationStarted(),
      new RegistrationCompleting(new AuthUser({ name: ' ', email: 'a@b.co' }), 'secret'),
    ],
    fail: () => new RegistrationFailed(),
    sent: [[{ name: ' ', email: 'a@b.co', password: 'secret' }]],
    names: [
      'RegistrationIsNotStartState',
      'RegistrationStartedState',
      'RegistrationStateCompleted',
      'RegistrationFailedState',
    ],
  },
  firebase: {
    // The second constructor argument supplies the ID token; its "id-token" has to turn up in the
    // request next to the uid, e-mail and phone.
    make: (answer: AuthUser | null, calls: unknown[][]) =>
      new FirebaseAuthBloc(
        { getFirebaseAuthUser: async (...args) => (calls.push(args), answer) },
        async () => 'id-token',
      ),
    attempt: () => [new FirebaseAuthStarted(), new FirebaseAuthCompleting('uid-1', null, '+8801700000000')],
    fail: () => FirebaseAuthFailed.instance,
    sent: [[{ uid: 'uid-1', email: null, phone: '+8801700000000', firebaseIdToken: 'id-token' }]],
    names: [
      'FirebaseAuthIsNotStartState',
      'FirebaseAuthStartedState',
      'FirebaseAuthStateCompleted',
      'FirebaseAuthFailedState',
    ],
  },
};

// The order of `names` matters, as it is taken apart by position into the four states of the
// protocol.
describe.each(Object.entries(holders))('%s holder', (_name, h) => {
  const [notStarted, started, completed, failed] = h.names;

  // The events are given as functions, so each case builds its own when it runs. In the third case
  // two failure events in a row yield one failed state, while the next attempt, having passed
  // through started, yields a new one.
  it.each([
    ['accepted', user, () => [...h.attempt()], [notStarted, started, `${completed}+user`]],
    [
      'refused, then the failure event',
      null,
      () => [...h.attempt(), h.fail()],
      [notStarted, started, `${completed}+none`, failed],
    ],
    [
      'refused twice in a row: one failed state per attempt, repeated failure events give one',
      null,
      () => [...h.attempt(), h.fail(), h.fail(), ...h.attempt(), h.fail()],
      [notStarted, started, `${completed}+none`, failed, started, `${completed}+none`, failed],
    ],
    [
      'accepted twice in a row (sign in, sign out, sign in): the second completed state is not dropped',
      user,
      () => [...h.attempt(), ...h.attempt()],
      [notStarted, started, `${completed}+user`, started, `${completed}+user`],
    ],
  ])('%s', async (_case, answer, events, expected) => {
    const calls: unknown[][] = [];
    const bloc = h.make(answer, calls) as Bloc<unknown, object>;
    expect(await states(bloc, events())).toEqual(expected);
    // Checking the first request is enough here, because every attempt of a holder sends the same
    // values.
    expect(calls[0]).toEqual(h.sent[0]);
  });
});

describe('external-account holder', () => {
  it('returns to not started when the sign-in choice resets it after a refusal', async () => {
    const bloc = holders.firebase.make(null, []);
    const events = [...holders.firebase.attempt(), FirebaseAuthFailed.instance, new FirebaseAuthNotStarted()];
    // The last two states are what matters: the refusal first, then the reset that follows it.
    expect((await states(bloc, events)).slice(-2)).toEqual([
      'FirebaseAuthFailedState',
      'FirebaseAuthIsNotStartState',
    ]);
  });

  // A rejected token lookup must end as a null token in the request, not as a failed sign-in.
  it('sends no token when none can be had, and still signs in', async () => {
    const calls: Array<[{ firebaseIdToken: unknown }]> = [];
    const bloc = new FirebaseAuthBloc(
      { getFirebaseAuthUser: async (args) => (calls.push([args as { firebaseIdToken: unknown }]), user) },
      () => Promise.reject(new Error('no user')),
    );
    expect(await states(bloc, holders.firebase.attempt())).toContain('FirebaseAuthStateCompleted+user');
    expect(calls[0][0].firebaseIdToken).toBeNull();
  });
});
