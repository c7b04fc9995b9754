import { bool, jsonRecord, text } from './codec';
import { accountDates, accountFields } from './user_model';

/** The profile of one user. */
export class ProfileDetailsModel extends jsonRecord({
  status: text('status'),
  ...accountFields,
  phone: text('phone'),
  /** True when the account has a password. */
  passwordAvailable: bool('password_available'),
  imageUrl: text('image_url'),
  gender: text('gender'),
  isAuthorized: text('is_authorized'),
  ...accountDates,
}) {}
