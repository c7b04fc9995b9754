// Registration on the content server, with the same protocol as the e-mail sign-in: Started,
// then Completing with a user holding the name and e-mail, and Failed after a refusal.
import { Bloc } from '../platform/bloc';
import type { Repository } from '../server/repository';
import type { AuthUser } from '../models/user_model';
import { Equatable } from './equatable';

/** The part of `Repository` this holder calls (tests hand in a plain object). */
export type RegistrationSource = Pick<Repository, 'getRegistrationAuthUser'>;

/**
 * Events are values as well: two events of one class are meant to count as equal when their
 * `props` match, so a subclass that carries data has to list it there.
 */
export abstract class RegistrationEvent extends Equatable {}

export class RegistrationStarted extends RegistrationEvent {}

export class RegistrationCompleting extends RegistrationEvent {
  constructor(
    readonly user: AuthUser,
    readonly password: string,
  ) {
    super();
  }
  /**
   * Both fields belong here; leaving one out would make attempts that differ only in that field
   * look the same.
   */
  protected override get props(): readonly unknown[] {
    return [this.user, this.password];
  }
}

export class RegistrationFailed extends RegistrationEvent {}

export abstract class RegistrationState extends Equatable {}

export class RegistrationIsNotStartState extends RegistrationState {}

export class RegistrationStartedState extends RegistrationState {}

/**
 * Completed means that an answer came, not that it was a success: a null `user` is a refusal, and
 * the listener is then expected to add `RegistrationFailed`.
 */
export class RegistrationStateCompleted extends RegistrationState {
  constructor(readonly user: AuthUser | null) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class RegistrationFailedState extends RegistrationState {}

export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(readonly repository: RegistrationSource) {
    super(new RegistrationIsNotStartState());
  }

  /**
   * Compares by value instead of identity, so a state equal to the current one is not emitted
   * again: two `RegistrationFailed` events in a row give one failed state.
   */
  protected override equals(a: RegistrationState, b: RegistrationState): boolean {
    return a.equals(b);
  }

  protected override async *mapEventToState(event: RegistrationEvent): AsyncGenerator<RegistrationState> {
    if (event instanceof RegistrationStarted) {
      // Separates the attempts: without this state in between, a second completed state with the
      // same user would equal the first and be dropped.
      yield new RegistrationStartedState();
    } else if (event instanceof RegistrationCompleting) {
      yield new RegistrationStateCompleted(
        await this.repository.getRegistrationAuthUser({
          name: event.user.name,
          email: event.user.email,
          password: event.password,
        }),
      );
    } else if (event instanceof RegistrationFailed) {
      yield new RegistrationFailedState();
    }
  }
}
