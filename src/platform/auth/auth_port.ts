// Firebase Authentication as the client uses it: sign-out, the external accounts (Google,
// Facebook, Apple), phone-number verification and the current user with its ID token.

/** What the client reads of a Firebase Authentication user; each field but the uid may be missing. */
export interface FirebaseUser {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
}

/** The accounts that sign in through their provider's own sign-in page. */
export type ExternalProvider = 'google' | 'facebook' | 'apple';

/** How a provider sign-in ended. */
export type ProviderSignIn =
  | { readonly status: 'loggedIn'; readonly user: FirebaseUser }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly message: string };

export interface AuthPort {
  /** Loads what a sign-in needs ahead of the tap, so the provider's window opens from the tap itself. */
  prepare(): Promise<void>;
  /** Signs the current user out of Firebase Authentication; rejects when that fails. */
  signOut(): Promise<void>;
  /** Whether Sign in with Apple is offered here (Apple devices only). */
  appleSignInAvailable(): boolean;
  /** Signs in through the provider's own sign-in window; never rejects. */
  signInWithProvider(provider: ExternalProvider): Promise<ProviderSignIn>;
  /**
   * Starts the verification of a phone number (a code goes out by SMS); resolves with the
   * verification id, rejects with the refusal (its message is the user's to read).
   */
  verifyPhoneNumber(phoneNumber: string): Promise<string>;
  /** Signs in with a verification id and the code the user typed; rejects when the code is refused. */
  signInWithPhoneCode(verificationId: string, code: string): Promise<FirebaseUser>;
  /** The user signed in to Firebase Authentication now, or null. */
  currentUser(): Promise<FirebaseUser | null>;
  /** The current user's ID token, for a server to verify; null when nobody is signed in. */
  currentIdToken(): Promise<string | null>;
}
