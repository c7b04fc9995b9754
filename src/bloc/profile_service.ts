// The profile screen's server work: load, save, set a password and deactivate, over the shared
// `Repository`. Setting a password sends the Firebase user's uid and ID token with it; an accepted
// deactivation also ends the account's Firebase session.
import { printLog } from '../constants';
import { platform } from '../platform';
import type { AuthPort } from '../platform/auth/auth_port';
import type { PickedImage } from '../platform/image_picker/image_picker_port';
import type { ProfileDetailsModel } from '../models/profile_details_model';
import type { SubmitResponseModel } from '../models/submit_response_model';
import type { Repository } from '../server/repository';

/** The part of `Repository` the profile calls (tests hand in a plain object). */
export type ProfileSource = Pick<
  Repository,
  'userDetailsData' | 'userUpdateData' | 'setUserPassword' | 'accountDeactivate'
>;

export class ProfileService {
  constructor(
    private readonly repository: ProfileSource,
    private readonly auth: () => AuthPort = () => platform().auth,
  ) {}

  /** The user's profile, or null. */
  load(userID: string | null): Promise<ProfileDetailsModel | null> {
    return this.repository.userDetailsData({ userID });
  }

  /** Saves the edits with the current password; rejects when the picture cannot be read. */
  save(
    profileDetailsModel: ProfileDetailsModel,
    password: string,
    image: PickedImage | null,
  ): Promise<SubmitResponseModel | null> {
    return this.repository.userUpdateData({ profileDetailsModel, password, image });
  }

  /** Sets a password on the account; the current Firebase user (if any) vouches for it. */
  async setPassword(userID: string | null, password: string): Promise<SubmitResponseModel | null> {
    const auth = this.auth();
    const firebaseUser = await auth.currentUser().catch(() => null);
    const firebaseIdToken = firebaseUser ? await auth.currentIdToken().catch(() => null) : null;
    return this.repository.setUserPassword({
      userID,
      password,
      firebaseAuthUid: firebaseUser?.uid ?? null,
      firebaseIdToken,
    });
  }

  /**
   * Deactivates the account; the request itself shows the answer's text. Once the server has
   * accepted, the account is signed out of Firebase too, so that no session of it stays in the
   * browser (a failed sign-out is logged: the account is gone either way).
   */
  async deactivate(userId: string | null, reason: string): Promise<SubmitResponseModel | null> {
    const answer = await this.repository.accountDeactivate({ userId, reason });
    if (answer) {
      await this.auth()
        .signOut()
        .catch((e: unknown) =>
          printLog(`Firebase sign-out failed: ${e instanceof Error ? e.message : String(e)}`),
        );
    }
    return answer;
  }
}
