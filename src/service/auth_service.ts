import type { AuthUser } from '../models/user_model';
import type { Box } from '../platform/store/store';

/** The signed-in user, kept under key 0 of "norqUser"; an empty box means signed out. */
export class AuthService {
  constructor(readonly userBox: Box<AuthUser>) {}

  /** The stored user, or null; answers at once. */
  getUser(): AuthUser | null {
    return this.userBox.get(0) ?? null;
  }

  /** Stores the user (visible at once); settles when it is on disk. */
  updateUser(user: AuthUser): Promise<void> {
    return this.userBox.put(0, user);
  }

  /** Removes the user (gone at once); settles when it is gone on disk. */
  deleteUser(): Promise<void> {
    return this.userBox.delete(0);
  }
}
