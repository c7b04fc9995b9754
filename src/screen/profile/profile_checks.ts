// The checks of the profile's dialogs.
export { minimumSixCharacters, requiredField } from '../auth/auth_checks';

/** Whether an address from the server may be drawn as a picture (http and https only). */
export function isDrawableAddress(url: string | null | undefined, base: string): boolean {
  if (!url) return false;
  try {
    const { protocol } = new URL(url, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
