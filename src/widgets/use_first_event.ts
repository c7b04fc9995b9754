// Sends a page's one event to its state holder once the page is on screen. Sending it while the
// page renders would send it again for a render that React throws away (a page loaded on first
// use is rendered more than once before it is shown), and so request the title twice.
import { useEffect, useEffectEvent, useRef } from 'react';
import type { Bloc } from '../platform/bloc';

export function useFirstEvent<E, S>(bloc: Bloc<E, S>, event: () => E): void {
  const sentTo = useRef<Bloc<E, S> | null>(null);
  const send = useEffectEvent(() => bloc.add(event()));
  useEffect(() => {
    // StrictMode mounts every effect twice; the ref keeps that to one event.
    if (sentTo.current === bloc) return;
    sentTo.current = bloc;
    send();
  }, [bloc]);
}
