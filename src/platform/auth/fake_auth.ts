// The auth port for tests: scripted answers for each step, and counts of what was asked.
import type { AuthPort, ExternalProvider, FirebaseUser, ProviderSignIn } from './auth_port';

export class FakeAuth implements AuthPort {
  signOutCalls = 0;
  /** Set to make signOut() fail with this error. */
  signOutError: Error | null = null;
  /** Set to a promise that signOut() waits for before it settles. */
  signOutGate: Promise<void> | null = null;

  /** The answer of each provider sign-in (cancelled unless set). */
  providerAnswers: Partial<Record<ExternalProvider, ProviderSignIn>> = {};
  providerCalls: ExternalProvider[] = [];
  /** The numbers asked for verification, in order. */
  verifiedNumbers: string[] = [];
  /** The verification id handed out, or an error that refuses the number. */
  verification: string | Error = 'verification-1';
  /** The accepted code; any other code is refused. */
  acceptedCode = '123456';
  codeAttempts: Array<{ verificationId: string; code: string }> = [];
  user: FirebaseUser | null = null;
  idToken: string | null = null;

  appleDevice = false;

  async prepare(): Promise<void> {}

  appleSignInAvailable(): boolean {
    return this.appleDevice;
  }

  async signOut(): Promise<void> {
    this.signOutCalls++;
    if (this.signOutGate) await this.signOutGate;
    if (this.signOutError) throw this.signOutError;
    this.user = null;
  }

  async signInWithProvider(provider: ExternalProvider): Promise<ProviderSignIn> {
    this.providerCalls.push(provider);
    const answer = this.providerAnswers[provider] ?? { status: 'cancelled' };
    if (answer.status === 'loggedIn') this.user = answer.user;
    return answer;
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    this.verifiedNumbers.push(phoneNumber);
    if (this.verification instanceof Error) throw this.verification;
    return this.verification;
  }

  async signInWithPhoneCode(verificationId: string, code: string): Promise<FirebaseUser> {
    this.codeAttempts.push({ verificationId, code });
    if (code !== this.acceptedCode) throw new Error('auth/invalid-verification-code');
    this.user = { uid: 'phone-uid', email: null, phoneNumber: '+8801700000000' };
    return this.user;
  }

  async currentUser(): Promise<FirebaseUser | null> {
    return this.user;
  }

  async currentIdToken(): Promise<string | null> {
    return this.user ? this.idToken : null;
  }
}
