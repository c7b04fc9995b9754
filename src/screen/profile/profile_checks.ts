// The checks of the profile's form and dialogs.
import { pictureAddress } from '../../platform/web_address';

export { minimumSixCharacters, requiredField } from '../auth/auth_checks';

/** Whether an address from the server may be drawn as a picture: the one rule of every picture. */
export function isDrawableAddress(url: string | null | undefined): boolean {
  return pictureAddress(url) !== null;
}
