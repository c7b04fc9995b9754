// The auth port of the web build, over the Firebase JS SDK.
import type { AuthPort } from './auth_port';
import { firebaseAuth } from './firebase_auth';

export class WebAuth implements AuthPort {
  async signOut(): Promise<void> {
    const { auth, sdk } = await firebaseAuth();
    await sdk.signOut(auth);
  }
}
