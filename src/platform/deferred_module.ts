// Code that the first screen does not draw: loaded on first use (or ahead, when the page is
// idle), then used at once by every later render.
import { useEffect, useState } from 'react';

export interface DeferredModule<T> {
  /** Loads the module (once); resolves with it. */
  load(): Promise<T>;
  /** The module when it has loaded, else null. */
  readonly loaded: T | null;
}

export function deferredModule<T>(importer: () => Promise<T>): DeferredModule<T> {
  let pending: Promise<T> | null = null;
  let value: T | null = null;
  return {
    load() {
      pending ??= importer().then(
        (module) => (value = module),
        (error: unknown) => {
          pending = null; // a failed fetch is tried again on the next use
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return value;
    },
  };
}

/** The module, starting its load when the caller first renders; null until it has loaded. */
export function useDeferredModule<T>(module: DeferredModule<T>): T | null {
  const [value, setValue] = useState<T | null>(() => module.loaded);
  useEffect(() => {
    if (value !== null) return;
    let live = true;
    module.load().then(
      (loaded) => {
        if (live) setValue(loaded);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [module, value]);
  return value ?? module.loaded;
}

export { afterFirstContent, markFirstContentDrawn, whenIdle } from './first_content';
