// React bindings of the state holders: a holder that lives as long as one screen, and a hook that
// re-renders on each new state.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';
import { useCloseOnUnmount } from './close_on_unmount';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any event and state type
type AnyBloc = Bloc<any, any>;

/** Creates a holder for the life of the calling component and closes it when the component goes. */
export function useBloc<B extends AnyBloc>(factory: () => B): B {
  // A ref rather than a state initialiser: StrictMode calls initialisers twice and drops one result,
  // which would leave a holder made and never closed.
  const ref = useRef<B | null>(null);
  if (ref.current === null) ref.current = factory();
  const bloc = ref.current; // eslint-disable-line react-hooks/refs -- lazy one-time initialisation, as React documents it
  useCloseOnUnmount(bloc);
  return bloc;
}

/** The current state of `bloc`; the component renders again on every new state. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
  const read = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}
