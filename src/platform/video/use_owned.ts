// Gives a component one object per key (a player and its controllers): made on the first
// render with that key, started when shown, released when the component goes or the key
// changes. Making one must start nothing (a render may be dropped); start() does the work.
import { useEffect, useRef, useState } from 'react';

// StrictMode unmounts and mounts every effect once more right after the first mount; the
// release waits one microtask so that this rehearsal does not release an object still shown.
const mounts = new WeakMap<object, number>();
const started = new WeakSet<object>();

export interface Owned<T extends object> {
  create: () => T;
  start?: (value: T) => void;
  release: (value: T) => void;
}

export function useOwned<T extends object>(key: string, { create, start, release }: Owned<T>): T {
  const [made, setMade] = useState(() => ({ key, value: create() }));
  let current = made;
  if (made.key !== key) {
    current = { key, value: create() };
    setMade(current);
  }
  const value = current.value;
  const hooks = useRef({ start, release });
  useEffect(() => {
    hooks.current = { start, release };
  });
  useEffect(() => {
    const count = mounts.get(value) ?? 0;
    mounts.set(value, count + 1);
    if (!started.has(value)) {
      started.add(value);
      hooks.current.start?.(value);
    }
    return () => {
      mounts.set(value, (mounts.get(value) ?? 1) - 1);
      queueMicrotask(() => {
        if ((mounts.get(value) ?? 0) > 0) return;
        mounts.delete(value);
        hooks.current.release(value);
      });
    };
  }, [value]);
  return value;
}
