// The stored dark-mode flag, read once when a screen is made: a screen keeps the look it opened
// with, and a changed flag shows on the screens made after the change.
import { useState } from 'react';
import { localStore } from '../platform/store/app_store';

/** Whether the stored look is dark ("isDark" of "appModeBox" is true). */
export function readIsDark(): boolean {
  return localStore().box<unknown>('appModeBox').get('isDark') === true;
}

/** The dark-mode flag as it stood when the calling screen was made. */
export function useIsDark(): boolean {
  const [isDark] = useState(readIsDark);
  return isDark;
}
