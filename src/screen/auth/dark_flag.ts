// The dark-mode flag as the account screens read it: once, when the screen is made.
import { localStore } from '../../platform/store/app_store';

/** The stored dark-mode choice ("isDark" of "appModeBox"; absent means light). */
export function readIsDark(): boolean {
  return localStore().box<unknown>('appModeBox').get('isDark') === true;
}
