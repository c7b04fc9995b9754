// Loads the Firebase JS SDK on first use (it is large, and most sessions never need it) and makes
// the one Authentication instance of the client, configured from the build settings and pointed at
// the Auth Emulator when a setting names it.
import type { Auth } from 'firebase/auth';
import type * as FirebaseAuthModule from 'firebase/auth';
import { Config } from '../../config';

export type FirebaseAuthSdk = typeof FirebaseAuthModule;

/** The Authentication instance and the SDK's functions to call on it. */
export interface FirebaseAuthHandle {
  readonly auth: Auth;
  readonly sdk: FirebaseAuthSdk;
}

let loading: Promise<FirebaseAuthHandle> | null = null;

/** The client's Authentication instance, made on the first call; a failed load is tried again. */
export function firebaseAuth(): Promise<FirebaseAuthHandle> {
  loading ??= load().catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

async function load(): Promise<FirebaseAuthHandle> {
  const [app, sdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  const firebaseApp =
    app.getApps().length > 0
      ? app.getApp()
      : app.initializeApp({
          apiKey: Config.FIREBASE_API_KEY,
          authDomain: Config.FIREBASE_AUTH_DOMAIN,
          projectId: Config.FIREBASE_PROJECT_ID,
        });
  // No pop-up/redirect resolver here: it would load the auth domain's frame at start on phones.
  // Pop-up sign-ins pass `sdk.browserPopupRedirectResolver` to the call itself.
  const auth = sdk.initializeAuth(firebaseApp, {
    persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
  });
  const emulator = emulatorOrigin(Config.FIREBASE_AUTH_EMULATOR_URL, globalThis.location?.origin);
  if (emulator !== null) sdk.connectAuthEmulator(auth, emulator, { disableWarnings: true });
  return { auth, sdk };
}

/**
 * The emulator's address from the setting: an absolute address as it stands, a relative one
 * ("/") as the page's own origin, whose server forwards the emulator's paths (so a phone on the
 * same network reaches it too); empty means the real service.
 */
export function emulatorOrigin(setting: string, pageOrigin: string | undefined): string | null {
  const value = setting.trim();
  if (value === '') return null;
  if (/^https?:\/\//i.test(value)) return value;
  return pageOrigin ? new URL(value, pageOrigin).origin : null;
}

/** Whether the client talks to the Auth Emulator rather than the real service. */
export function usesAuthEmulator(): boolean {
  return Config.FIREBASE_AUTH_EMULATOR_URL.trim() !== '';
}

/** Forgets the instance so that the next call makes it again (tests). */
export function resetFirebaseAuthForTests(): void {
  loading = null;
}
