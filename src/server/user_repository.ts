// Phone-number verification over Firebase Authentication. The phone holder starts a
// verification with four callbacks and later signs in with the code the user typed.
import { platform } from '../platform';
import type { AuthPort, FirebaseUser } from '../platform/auth/auth_port';

/** A failed verification, with the text the user reads. */
export interface VerificationFailure {
  readonly message: string;
}

/** What a completed sign-in gives: its user. */
export interface UserCredential {
  readonly user: FirebaseUser | null;
}

export class UserRepository {
  constructor(readonly firebaseAuth: AuthPort = platform().auth) {}

  /**
   * Starts the verification of `phoneNumber` and returns without waiting for it. `timeoutMs`
   * is the code-retrieval time-out, counted from the moment the code was sent (the web has no
   * automatic retrieval, so `verificationCompleted` is never called here).
   */
  async sendOtp(
    phoneNumber: string,
    timeoutMs: number,
    verificationFailed: (failure: VerificationFailure) => void,
    _verificationCompleted: (credential: UserCredential) => void,
    codeSent: (verificationId: string, resendToken: number | null) => void,
    codeAutoRetrievalTimeout: (verificationId: string) => void,
  ): Promise<void> {
    this.firebaseAuth.verifyPhoneNumber(phoneNumber).then(
      (verificationId) => {
        codeSent(verificationId, null);
        setTimeout(() => codeAutoRetrievalTimeout(verificationId), timeoutMs);
      },
      (error: unknown) =>
        verificationFailed({ message: error instanceof Error ? error.message : String(error) }),
    );
  }

  /** Signs in with the code of one verification; rejects when the code is refused. */
  async verifyAndLogin(verificationId: string, code: string | null): Promise<UserCredential> {
    if (code === null) throw new Error('No code was entered.');
    return { user: await this.firebaseAuth.signInWithPhoneCode(verificationId, code) };
  }

  /** The user signed in to Firebase Authentication now, or null. */
  getUser(): Promise<FirebaseUser | null> {
    return this.firebaseAuth.currentUser();
  }
}
