// The dark-mode flag as the screens read it: "isDark" of "appModeBox", false when absent.
import { localStore } from '../platform/store';
import type { Box } from '../platform/store/store';

export function readIsDark(box: Box<unknown> = localStore().box<unknown>('appModeBox')): boolean {
  return box.get('isDark') === true;
}
