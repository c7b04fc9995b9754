// A holder for the life of the calling screen that is sent one event right after it is made.
import { useEffect, useRef } from 'react';
import type { Bloc } from '../platform/bloc';
import { useBloc } from '../platform/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any event and state type
export function useBlocWithEvent<B extends Bloc<any, any>>(
  factory: () => B,
  firstEvent: () => Parameters<B['add']>[0],
): B {
  const bloc = useBloc(factory);
  const latestEvent = useRef(firstEvent);
  // Once per holder, also when StrictMode runs the effect a second time.
  const sentTo = useRef<B | null>(null);
  useEffect(() => {
    if (sentTo.current === bloc) return;
    sentTo.current = bloc;
    bloc.add(latestEvent.current());
  }, [bloc]);
  return bloc;
}
