// The widget toolkit's look (its theme and its base styles) loads after the first screen: the
// landing screen and the home page draw without the toolkit. The application gives the stored
// look through a context that is there from the start; the parts drawn with the toolkit (the
// screens off the first one, dialogs, sheets, the drawer, the search field) load its theme with
// their code and take the look from that context, so nothing is drawn again from scratch when
// the toolkit arrives.
import { createContext, useSyncExternalStore } from 'react';
import { deferredModule } from '../platform/deferred_module';
import type * as ThemedModule from './themed';

/** The stored look (dark when true) inside the application; null outside it (the toolkit's default look). */
export const ToolkitLookContext = createContext<boolean | null>(null);

const themed = deferredModule(() => import('./themed'));
const listeners = new Set<() => void>();

/** Loads the toolkit's theme (once); resolves with it. */
export function loadToolkitLook(): Promise<typeof ThemedModule> {
  const loading = themed.load();
  void loading.then(
    () => {
      for (const listener of [...listeners]) listener();
    },
    () => {},
  );
  return loading;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The toolkit's theme module once it has loaded (by whichever part first asked for it), else null. */
export function useLoadedToolkitLook(): typeof ThemedModule | null {
  return useSyncExternalStore(subscribe, () => themed.loaded);
}
