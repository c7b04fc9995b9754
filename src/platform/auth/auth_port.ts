// Firebase Authentication as the client uses it. The sign-in methods join this interface when
// the accounts screens are built; each then gets a web and a fake implementation.

export interface AuthPort {
  /** Signs the current user out of Firebase Authentication; rejects when that fails. */
  signOut(): Promise<void>;
}
