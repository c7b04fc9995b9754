// Whether an element has come near the visible part of the page: one shared intersection
// observer for every element that asks. Without intersection observers everything counts as near.
import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

/** How far outside the visible part an element already counts as near, in CSS pixels. */
const MARGIN = '200px 120px 200px 120px';

const callbacks = new WeakMap<Element, () => void>();
let shared: IntersectionObserver | null = null;

function observer(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  shared ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        shared?.unobserve(entry.target);
        callbacks.get(entry.target)?.();
        callbacks.delete(entry.target);
      }
    },
    { rootMargin: MARGIN },
  );
  return shared;
}

/** True once the element behind `ref` has come near the visible part (it stays true). */
export function useNearViewport(ref: RefObject<Element | null>, skip = false): boolean {
  const [near, setNear] = useState(() => skip || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    const watcher = observer();
    // Without an observer the first state is already true.
    if (near || !element || !watcher) return;
    callbacks.set(element, () => setNear(true));
    watcher.observe(element);
    return () => {
      watcher.unobserve(element);
      callbacks.delete(element);
    };
  }, [ref, near]);
  return near;
}
