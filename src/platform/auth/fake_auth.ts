// The auth port for tests: counts sign-outs and can make them fail or wait.
import type { AuthPort } from './auth_port';

export class FakeAuth implements AuthPort {
  signOutCalls = 0;
  /** Set to make signOut() fail with this error. */
  signOutError: Error | null = null;
  /** Set to a promise that signOut() waits for before it settles. */
  signOutGate: Promise<void> | null = null;

  async signOut(): Promise<void> {
    this.signOutCalls++;
    if (this.signOutGate) await this.signOutGate;
    if (this.signOutError) throw this.signOutError;
  }
}
