// A player controller's current value as React state: the component re-renders on every change
// the controller reports to its listeners.
import { useCallback, useSyncExternalStore } from 'react';

export interface ListenedValue<T> {
  readonly value: T;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export function useListenedValue<T>(source: ListenedValue<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      source.addListener(onChange);
      return () => source.removeListener(onChange);
    },
    [source],
  );
  return useSyncExternalStore(subscribe, () => source.value);
}
