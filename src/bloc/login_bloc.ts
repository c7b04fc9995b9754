// E-mail sign-in on the content server. The screen adds Started, then Completing with the typed
// values; the holder answers Completed with the returned user or none, and the screen's
// Failed event (after a refusal) moves it to the failed state.
import { Bloc } from '../platform/bloc';
import type { Repository } from '../server/repository';
import type { AuthUser } from '../models/user_model';
import { Equatable } from './equatable';

/** The part of `Repository` this holder calls (tests hand in a plain object). */
export type LoginSource = Pick<Repository, 'getLoginAuthUser'>;

export abstract class LoginEvent extends Equatable {}

export class LoginCompletingStarted extends LoginEvent {}

export class LoginCompleting extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.email, this.password];
  }
}

export class LoginCompletingFailed extends LoginEvent {}

export abstract class LoginState extends Equatable {}

export class LoginIsNotStartState extends LoginState {}

export class LoginCompletingStartedState extends LoginState {}

export class LoginCompletingStateCompleted extends LoginState {
  constructor(readonly user: AuthUser | null) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class LoginCompletingFailedState extends LoginState {}

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(readonly repository: LoginSource) {
    super(new LoginIsNotStartState());
  }

  protected override equals(a: LoginState, b: LoginState): boolean {
    return a.equals(b);
  }

  protected override async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    if (event instanceof LoginCompletingStarted) {
      yield new LoginCompletingStartedState();
    } else if (event instanceof LoginCompleting) {
      yield new LoginCompletingStateCompleted(
        await this.repository.getLoginAuthUser(event.email, event.password),
      );
    } else if (event instanceof LoginCompletingFailed) {
      yield new LoginCompletingFailedState();
    }
  }
}
