import { showToast } from '../platform/toast/toast';

/** Shows a short notice. */
export function showShortToast(message: string): void {
  showToast(message);
}

/** Nothing when the text is exactly "DELETE", else the error text. */
export function validateDelete(value: string | null | undefined): string | null {
  return value === 'DELETE' ? null : 'Please Type Delete';
}

// Anchored at the start only: anything may follow the match.
const emailPattern = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Nothing when the start of the text looks like an e-mail address, else the error text. */
export function validateEmail(value: string | null | undefined): string | null {
  return emailPattern.test(value ?? '') ? null : 'valid email is required !';
}
