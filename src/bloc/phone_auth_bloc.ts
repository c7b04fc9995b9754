// Phone sign-in with Firebase Authentication alone: send a code to a number, then sign in with
// the code the user types. Each verification attempt yields its outcome as a stream of events
// that the holder adds to itself. The content-server side is the Firebase sign-in holder's.
import { printLog } from '../constants';
import { Bloc } from '../platform/bloc';
import type { FirebaseUser } from '../platform/auth/auth_port';
import type { UserRepository } from '../server/user_repository';

/** What the phone holder asks of phone-number verification (tests hand in their own). */
export type PhoneAuthSource = Pick<UserRepository, 'sendOtp' | 'verifyAndLogin' | 'getUser'>;
import { Equatable } from './equatable';

export abstract class PhoneAuthEvent extends Equatable {
  /** The event's name, for the log (never its number or code). */
  abstract readonly kind: string;
}

export class SendOtpEvent extends PhoneAuthEvent {
  readonly kind = 'SendOtpEvent';
  constructor(readonly phoneNumber: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.phoneNumber];
  }
}

export class OtpSendEvent extends PhoneAuthEvent {
  readonly kind = 'OtpSendEvent';
}

export class LoginCompleteEvent extends PhoneAuthEvent {
  readonly kind = 'LoginCompleteEvent';
  constructor(readonly user: FirebaseUser | null) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class LoginExceptionEvent extends PhoneAuthEvent {
  readonly kind = 'LoginExceptionEvent';
  constructor(readonly message: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class VerifyOtpEvent extends PhoneAuthEvent {
  readonly kind = 'VerifyOtpEvent';
  constructor(readonly otp: string | null) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.otp];
  }
}

export abstract class PhoneAuthState extends Equatable {}

export class InitialLoginState extends PhoneAuthState {}

export class LoadingState extends PhoneAuthState {}

export class OtpSentState extends PhoneAuthState {}

export class LoginCompleteState extends PhoneAuthState {
  constructor(readonly user: FirebaseUser | null) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class ExceptionState extends PhoneAuthState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A refused or missing code; its message never changes, so any two are equal. */
export class OtpExceptionState extends PhoneAuthState {
  readonly message = 'Invalid otp!';
}

/** The code-retrieval time-out of a verification, in milliseconds. */
export const OTP_RETRIEVAL_TIMEOUT_MS = 1000;

export class PhoneAuthBloc extends Bloc<PhoneAuthEvent, PhoneAuthState> {
  /** The verification id of the last code sent. */
  verificationId = '';

  constructor(readonly userRepository: PhoneAuthSource) {
    super(new InitialLoginState());
  }

  protected override equals(a: PhoneAuthState, b: PhoneAuthState): boolean {
    return a.equals(b);
  }

  override add(event: PhoneAuthEvent): void {
    // Only the kind of event: a number or a code is never logged.
    printLog(`PhoneAuthBloc event: ${event.kind}`);
    super.add(event);
  }

  protected override async *mapEventToState(event: PhoneAuthEvent): AsyncGenerator<PhoneAuthState> {
    if (event instanceof SendOtpEvent) {
      yield new LoadingState();
      void this.follow(this.sendOtp(event.phoneNumber));
    } else if (event instanceof OtpSendEvent) {
      yield new OtpSentState();
    } else if (event instanceof LoginCompleteEvent) {
      yield new LoginCompleteState(event.user);
    } else if (event instanceof LoginExceptionEvent) {
      yield new ExceptionState(event.message);
    } else if (event instanceof VerifyOtpEvent) {
      yield new LoadingState();
      let next: PhoneAuthState;
      try {
        const result = await this.userRepository.verifyAndLogin(this.verificationId, event.otp);
        if (!result.user) throw new Error('The sign-in gave no user.');
        next = new LoginCompleteState(result.user);
      } catch (error) {
        yield new OtpExceptionState();
        printLog(`Code sign-in failed: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      yield next;
    }
  }

  /** The outcome of one verification attempt, as events; it ends at completion, failure or time-out. */
  sendOtp(phoneNumber: string): AsyncIterable<PhoneAuthEvent> {
    const channel = new EventChannel<PhoneAuthEvent>();
    this.userRepository
      .sendOtp(
        phoneNumber,
        OTP_RETRIEVAL_TIMEOUT_MS,
        (failure) => {
          printLog(`Phone verification failed: ${failure.message}`);
          channel.put(new LoginExceptionEvent(failure.message));
          channel.close();
        },
        () => {
          if (channel.isClosed) return;
          this.userRepository.getUser().then(
            (user) => {
              channel.put(new LoginCompleteEvent(user));
              channel.close();
            },
            (error: unknown) => {
              printLog(`Reading the signed-in user failed: ${String(error)}`);
              channel.put(new LoginCompleteEvent(null));
              channel.close();
            },
          );
        },
        (verificationId) => {
          if (channel.isClosed) return;
          this.verificationId = verificationId;
          channel.put(new OtpSendEvent());
        },
        (verificationId) => {
          if (channel.isClosed) return;
          this.verificationId = verificationId;
          channel.close();
        },
      )
      .catch((error: unknown) => {
        channel.put(new LoginExceptionEvent(error instanceof Error ? error.message : String(error)));
        channel.close();
      });
    return channel;
  }

  private async follow(events: AsyncIterable<PhoneAuthEvent>): Promise<void> {
    for await (const event of events) this.add(event);
  }
}

/** A queue of events read as an async stream; puts after close are dropped. */
class EventChannel<T> implements AsyncIterable<T> {
  private readonly items: T[] = [];
  private waiting: (() => void) | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  put(item: T): void {
    if (this.closed) return;
    this.items.push(item);
    this.wake();
  }

  close(): void {
    this.closed = true;
    this.wake();
  }

  async *[Symbol.asyncIterator](): AsyncIterator<T> {
    for (;;) {
      const item = this.items.shift();
      if (item !== undefined) {
        yield item;
        continue;
      }
      if (this.closed) return;
      await new Promise<void>((resolve) => (this.waiting = resolve));
    }
  }

  private wake(): void {
    const resume = this.waiting;
    this.waiting = null;
    resume?.();
  }
}
