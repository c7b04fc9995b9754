// The auth port of the web build, over the Firebase JS SDK. Nothing of a credential, a phone
// number or a code is logged here.
import type { AuthCredential, AuthProvider, User } from 'firebase/auth';
import type { AuthPort, ExternalProvider, FirebaseUser, ProviderSignIn } from './auth_port';
import { emulatorProviderToken } from './emulator_provider_token';
import { firebaseAuth } from './firebase_auth';
import type { FirebaseAuthSdk } from './firebase_auth';

// Codes with which the SDK reports a sign-in window the user closed or left.
const CANCELLED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

export class WebAuth implements AuthPort {
  async prepare(): Promise<void> {
    // Fills the promise that the other methods await, so a later sign-in does not wait for the
    // download. A failed load rejects here and is tried again by the next call.
    await firebaseAuth();
  }

  appleSignInAvailable(): boolean {
    // Where there is no navigator, the fallback matches neither test and the answer is false.
    const { userAgent, maxTouchPoints } = globalThis.navigator ?? { userAgent: '', maxTouchPoints: 0 };
    // iPads report themselves as a Mac with a touch screen.
    return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  }

  async signOut(): Promise<void> {
    const { auth, sdk } = await firebaseAuth();
    await sdk.signOut(auth);
  }

  async signInWithProvider(provider: ExternalProvider): Promise<ProviderSignIn> {
    // Loading the SDK is inside the try too, so a failed load comes back as an error status and
    // the promise never rejects.
    try {
      const { auth, sdk } = await firebaseAuth();
      const token = emulatorProviderToken(provider);
      const result =
        token !== null
          ? await sdk.signInWithCredential(auth, credentialOf(sdk, provider, token))
          : await sdk.signInWithPopup(auth, providerOf(sdk, provider), sdk.browserPopupRedirectResolver);
      return { status: 'loggedIn', user: toUser(result.user) };
    } catch (error) {
      // A closed window, such as auth/popup-closed-by-user, is the user's choice and carries no
      // message; other codes fall through to the error status.
      if (CANCELLED.has(codeOf(error))) return { status: 'cancelled' };
      return { status: 'error', message: messageOf(error) };
    }
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    const { auth, sdk } = await firebaseAuth();
    // An invisible reCAPTCHA made afresh for each attempt, in a host of its own.
    const host = document.createElement('div');
    host.style.display = 'none';
    // The host joins the page before the verifier is built on it, since the widget renders into
    // that element.
    document.body.appendChild(host);
    const verifier = new sdk.RecaptchaVerifier(auth, host, { size: 'invisible' });
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // clear the verifier while the verification still needs it.
      return await new sdk.PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, verifier);
    } finally {
      // Runs after a refusal as well, so a failed attempt leaves no widget or element behind. The
      // verifier is cleared while its host is still in the page.
      verifier.clear();
      host.remove();
    }
  }

  async signInWithPhoneCode(verificationId: string, code: string): Promise<FirebaseUser> {
    const { auth, sdk } = await firebaseAuth();
    const result = await sdk.signInWithCredential(
      auth,
      sdk.PhoneAuthProvider.credential(verificationId, code),
    );
    return toUser(result.user);
  }

  async currentUser(): Promise<FirebaseUser | null> {
    const { auth } = await firebaseAuth();
    // The SDK restores a stored session asynchronously; before that ends currentUser is null, and
    // a signed-in user would look signed out.
    await auth.authStateReady();
    return auth.currentUser ? toUser(auth.currentUser) : null;
  }

  async currentIdToken(): Promise<string | null> {
    const { auth } = await firebaseAuth();
    await auth.authStateReady();
    // With no user the optional call gives undefined, which becomes the null the port promises. A
    // failure to get the token rejects.
    return (await auth.currentUser?.getIdToken()) ?? null;
  }
}

/**
 * Has one case for each ExternalProvider and no default, so a provider added to that type needs a
 * case here and in credentialOf.
 */
function providerOf(sdk: FirebaseAuthSdk, provider: ExternalProvider): AuthProvider {
  switch (provider) {
    case 'google':
      return new sdk.GoogleAuthProvider();
    case 'facebook': {
      const facebook = new sdk.FacebookAuthProvider();
      facebook.addScope('email');
      return facebook;
    }
    case 'apple': {
      const apple = new sdk.OAuthProvider('apple.com');
      apple.addScope('email');
      apple.addScope('name');
      return apple;
    }
  }
}

/**
 * The token differs by provider: Google and Apple take an ID token, Facebook an access token.
 */
function credentialOf(sdk: FirebaseAuthSdk, provider: ExternalProvider, token: string): AuthCredential {
  switch (provider) {
    case 'google':
      return sdk.GoogleAuthProvider.credential(token);
    case 'facebook':
      return sdk.FacebookAuthProvider.credential(token);
    case 'apple':
      return new sdk.OAuthProvider('apple.com').credential({ idToken: token });
  }
}

/**
 * Copies just the port's three fields, so callers hold a plain snapshot that does not follow later
 * changes to the SDK's user.
 */
function toUser(user: User): FirebaseUser {
  return { uid: user.uid, email: user.email, phoneNumber: user.phoneNumber };
}

/**
 * Anything can be thrown, even null, so the code is read defensively; a value without a string
 * code matches nothing in CANCELLED and is reported as an error.
 */
function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
