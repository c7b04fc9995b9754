import { jsonRecord, text } from './codec';

/** The account fields that the signed-in user and the profile share, after the status. */
export const accountFields = {
  userId: text('user_id'),
  name: text('name'),
  email: text('email'),
};

/** When the account was made and last used. */
export const accountDates = { joinDate: text('join_date'), lastLogin: text('last_login') };

/** The signed-in user, as the sign-in requests return it and the local store keeps it. */
export class AuthUser extends jsonRecord({
  /** "success" when the server accepted the sign-in. */
  status: text('status'),
  ...accountFields,
  imageUrl: text('image_url'),
  gender: text('gender'),
  ...accountDates,
}) {}
