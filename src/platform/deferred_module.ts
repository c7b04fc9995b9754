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

/** Runs `work` once the page has drawn and is idle (or after a while at the latest). */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: 3000 });
  else setTimeout(work, 1500);
}

// Work held back until the first screen's content has been drawn.
let contentDrawn = false;
const waiting: Array<() => void> = [];
const LATEST_MS = 8000;

/** Runs `work` when the idle page has drawn its first content (or after a while at the latest). */
export function afterFirstContent(work: () => void): void {
  if (contentDrawn) {
    whenIdle(work);
    return;
  }
  waiting.push(work);
  if (waiting.length === 1) setTimeout(markFirstContentDrawn, LATEST_MS);
}

/** The first screen's content is on screen: held-back work may start. */
export function markFirstContentDrawn(): void {
  if (contentDrawn) return;
  contentDrawn = true;
  for (const work of waiting.splice(0)) whenIdle(work);
}
