// What every sign-in screen does with the answer of its holder: clear its own spinner; with no
// user, add the holder's failure event; with a user, store it and replace the whole stack by the
// landing screen. However many screens listen to one holder, each answer is acted on once.
import { useEffect, useRef } from 'react';
import type { AuthUser } from '../../models/user_model';
import type { Bloc } from '../../platform/bloc';
import { printLog } from '../../constants';
import type { AuthService } from '../../service/auth_service';

const handled = new WeakSet<object>();

export interface SignInAnswer<S> {
  /** The user of a completed state, null for a completed state without one, undefined otherwise. */
  userOf(state: S): AuthUser | null | undefined;
  /** Clears the screen's loading flag; given the answer's user (null: refused). */
  onAnswer?(user: AuthUser | null): void;
  /** Adds the holder's failure event. */
  fail(): void;
  /** Called on every other state (e.g. to reset a failed holder). */
  onOther?(state: S): void;
}

/** Listens to `bloc` for as long as the screen exists; the state current at subscription is not an answer. */
export function useSignInListener<S extends object>(
  bloc: Bloc<unknown, S>,
  answer: SignInAnswer<S>,
  authService: AuthService,
  openLanding: () => void,
): void {
  const latest = useRef({ answer, authService, openLanding });
  useEffect(() => {
    latest.current = { answer, authService, openLanding };
  });
  useEffect(() => {
    let first = true;
    const unsubscribe = bloc.subscribe((state) => {
      if (first) return;
      const { answer: a, authService: store, openLanding: open } = latest.current;
      const user = a.userOf(state);
      if (user === undefined) {
        a.onOther?.(state);
        return;
      }
      a.onAnswer?.(user);
      if (handled.has(state)) return;
      handled.add(state);
      if (user === null) {
        a.fail();
        return;
      }
      // Not awaited: the store answers the next read with the new user at once.
      void store.updateUser(user).catch((e: unknown) => printLog(`Storing the user failed: ${String(e)}`));
      if (store.getUser() !== null) open();
    });
    first = false;
    return unsubscribe;
  }, [bloc]);
}
