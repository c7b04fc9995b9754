// The dark-mode flag as a page reads it when it opens ("isDark" in "appModeBox"; absent: false).
import { localStore } from '../platform/store/app_store';

export function readIsDark(): boolean {
  return localStore().box<unknown>('appModeBox').get('isDark') === true;
}
