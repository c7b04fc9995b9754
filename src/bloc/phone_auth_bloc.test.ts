/*
 * Drives the phone sign-in holder through a real UserRepository on top of a fake auth port, and
 * compares the states as texts. The fake is told how a verification turns out and records the
 * numbers and codes it receives. Steps are separated by waits, because the holder feeds
 * verification outcomes back to itself as further events.
 */
import { FakeAuth } from '../platform/auth/fake_auth';
import { UserRepository } from '../server/user_repository';
import { PhoneAuthBloc, SendOtpEvent, VerifyOtpEvent } from './phone_auth_bloc';
import type { PhoneAuthState } from './phone_auth_bloc';

/**
 * The undefined checks tell a missing field from a null user, which reads as "(none)".
 */
function describeState(s: PhoneAuthState): string {
  const message = (s as { message?: string }).message;
  const user = (s as { user?: { uid: string } | null }).user;
  if (message !== undefined) return `${s.constructor.name}(${message})`;
  if (user !== undefined) return `${s.constructor.name}(${user?.uid ?? 'none'})`;
  return s.constructor.name;
}

function setup() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const auth = new FakeAuth();
  const bloc = new PhoneAuthBloc(new UserRepository(auth));
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(describeState(s)));
  // Waits on a timer, so it would hang under fake timers unless they are advanced; the last test
  // moves the clock itself instead.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { auth, bloc, seen, settle };
}

describe('phone sign-in holder', () => {
  it('sends a code, refuses a wrong one and signs in with the right one on the same verification', async () => {
    const { auth, bloc, seen, settle } = setup();
    auth.verification = 'verification-7';
    bloc.add(new SendOtpEvent('+8801712345678'));
    // The verification id has to be stored before a code is tried against it.
    await settle();
    bloc.add(new VerifyOtpEvent('000000'));
    await settle();
    bloc.add(new VerifyOtpEvent('123456'));
    await settle();
    // The loading states are equal by value, yet each one appears because another state stands
    // between them.
    expect(seen).toEqual([
      'InitialLoginState',
      'LoadingState',
      'OtpSentState',
      'LoadingState',
      'OtpExceptionState(Invalid otp!)',
      'LoadingState',
      'LoginCompleteState(phone-uid)',
    ]);
    expect(auth.verifiedNumbers).toEqual(['+8801712345678']);
    // A refused code leaves the stored id in place, so the second try needs no new message.
    expect(auth.codeAttempts.map((a) => a.verificationId)).toEqual(['verification-7', 'verification-7']);
  });

  it.each([
    [
      'a refused number shows its message',
      new Error('auth/invalid-phone-number'),
      null,
      'ExceptionState(auth/invalid-phone-number)',
    ],
    [
      'no code typed ends in "Invalid otp!" and asks nothing',
      'verification-1',
      null,
      'OtpExceptionState(Invalid otp!)',
    ],
  ])('%s', async (_name, verification, code, last) => {
    const { auth, bloc, seen, settle } = setup();
    auth.verification = verification;
    bloc.add(new SendOtpEvent('+880'));
    await settle();
    // Only a text verification leads to code entry; with an Error the refusal is already the last
    // state.
    if (typeof verification === 'string') {
      bloc.add(new VerifyOtpEvent(code));
      await settle();
      expect(auth.codeAttempts).toEqual([]);
    }
    expect(seen[seen.length - 1]).toBe(last);
  });

  it('keeps the code entry after the retrieval time-out, and a closed holder takes no more events', async () => {
    vi.useFakeTimers();
    try {
      const { bloc, seen } = setup();
      bloc.add(new SendOtpEvent('+8801712345678'));
      // 1500 ms runs past the 1000 ms retrieval time-out, which ends the event stream without
      // adding an event.
      await vi.advanceTimersByTimeAsync(1500);
      expect(seen).toEqual(['InitialLoginState', 'LoadingState', 'OtpSentState']);
      await bloc.close();
      bloc.add(new VerifyOtpEvent('123456'));
      await vi.advanceTimersByTimeAsync(10);
      // Not even a loading state follows the event added after closing.
      expect(seen).toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, so later tests get the real clock.
      vi.useRealTimers();
    }
  });
});
