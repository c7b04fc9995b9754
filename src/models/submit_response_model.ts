import { jsonRecord, text } from './codec';

/** The answer to the profile update, the password setting and the deactivation. */
export class SubmitResponseModel extends jsonRecord({
  /** "success" when the server carried the request out. */
  status: text('status'),
  /** A message for the user. */
  data: text('data'),
}) {}
