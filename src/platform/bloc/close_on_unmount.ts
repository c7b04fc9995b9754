import { useEffect } from 'react';

interface Closable {
  close(): Promise<void> | void;
}

// StrictMode unmounts and mounts every effect once more right after the first mount; the close
// waits one microtask so that this rehearsal does not close a holder that stays on screen.
const mounts = new WeakMap<Closable, number>();

/** Closes `target` when the last component using it goes. */
export function useCloseOnUnmount(target: Closable): void {
  useEffect(() => {
    mounts.set(target, (mounts.get(target) ?? 0) + 1);
    return () => {
      mounts.set(target, (mounts.get(target) ?? 1) - 1);
      queueMicrotask(() => {
        if ((mounts.get(target) ?? 0) > 0) return;
        mounts.delete(target);
        void target.close();
      });
    };
  }, [target]);
}
