// Content-server sign-in of a user already signed in to Firebase Authentication (Google,
// Facebook, Apple or phone). The server receives the uid, e-mail and phone, and the user's ID
// token so that it can check that the uid is really the caller's.
import { Bloc } from '../platform/bloc';
import type { Repository } from '../server/repository';
import type { AuthUser } from '../models/user_model';
import { Equatable } from './equatable';

/** The part of `Repository` this holder calls (tests hand in a plain object). */
export type FirebaseAuthSource = Pick<Repository, 'getFirebaseAuthUser'>;

/** Gives the current Firebase user's ID token, or null. */
export type IdTokenSource = () => Promise<string | null>;

export abstract class FirebaseAuthEvent extends Equatable {}

export class FirebaseAuthStarted extends FirebaseAuthEvent {}

export class FirebaseAuthCompleting extends FirebaseAuthEvent {
  constructor(
    readonly uid: string | null,
    readonly email: string | null,
    readonly phone: string | null,
  ) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.uid, this.email, this.phone];
  }
}

export class FirebaseAuthFailed extends FirebaseAuthEvent {
  /** The one instance added every time. */
  static readonly instance = new FirebaseAuthFailed();
}

export class FirebaseAuthNotStarted extends FirebaseAuthEvent {}

export abstract class FirebaseAuthState extends Equatable {}

export class FirebaseAuthIsNotStartState extends FirebaseAuthState {}

export class FirebaseAuthStartedState extends FirebaseAuthState {}

export class FirebaseAuthStateCompleted extends FirebaseAuthState {
  constructor(readonly user: AuthUser | null) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class FirebaseAuthFailedState extends FirebaseAuthState {}

export class FirebaseAuthBloc extends Bloc<FirebaseAuthEvent, FirebaseAuthState> {
  constructor(
    readonly repository: FirebaseAuthSource,
    private readonly idToken: IdTokenSource,
  ) {
    super(new FirebaseAuthIsNotStartState());
  }

  protected override equals(a: FirebaseAuthState, b: FirebaseAuthState): boolean {
    return a.equals(b);
  }

  protected override async *mapEventToState(event: FirebaseAuthEvent): AsyncGenerator<FirebaseAuthState> {
    if (event instanceof FirebaseAuthStarted) {
      yield new FirebaseAuthStartedState();
    } else if (event instanceof FirebaseAuthCompleting) {
      const firebaseIdToken = await this.idToken().catch(() => null);
      yield new FirebaseAuthStateCompleted(
        await this.repository.getFirebaseAuthUser({
          uid: event.uid,
          email: event.email,
          phone: event.phone,
          firebaseIdToken,
        }),
      );
    } else if (event instanceof FirebaseAuthFailed) {
      yield new FirebaseAuthFailedState();
    } else if (event instanceof FirebaseAuthNotStarted) {
      yield new FirebaseAuthIsNotStartState();
    }
  }
}
