// The interstitial ad shown before a chosen title opens: one ad is loaded when the screen starts
// and again after each close; a tap shows it when one is loaded (the title opens when it is
// closed, with the choice of the last tap), else opens the title at once. After a failed load no
// new ad is loaded, so later taps open at once. Events that arrive after the screen has gone are
// ignored.
import { useCallback, useEffect, useRef } from 'react';
import { printLog } from '../constants';
import { platform } from '../platform';
import type { Interstitial } from '../platform/ads/ads_port';

export interface InterstitialGateOptions {
  /** Release the ad when the screen goes (the grid does; the detail screens keep it). */
  disposeOnUnmount: boolean;
}

/**
 * Returns the tap handler: `open` runs with the tapped choice, after the ad when one is shown.
 * With no ad unit (`unitId` null) no ad is made and every tap opens at once.
 */
export function useInterstitialGate<T>(
  unitId: string | null,
  open: (choice: T) => void,
  { disposeOnUnmount }: InterstitialGateOptions,
): (choice: T) => void {
  const ad = useRef<Interstitial | null>(null);
  const chosen = useRef<{ value: T } | null>(null);
  const latestOpen = useRef(open);
  useEffect(() => {
    latestOpen.current = open;
  });

  useEffect(() => {
    if (unitId === null) return;
    let live = true;
    const load = () => {
      ad.current = platform().ads.loadInterstitial(unitId, {
        onClosed: () => {
          if (!live) return;
          load();
          if (chosen.current) latestOpen.current(chosen.current.value);
        },
        onFailedToLoad: () => {
          if (live) printLog('Admob Interstitial failed to load. :(');
        },
      });
    };
    load();
    return () => {
      live = false;
      if (disposeOnUnmount) ad.current?.dispose();
      ad.current = null;
    };
  }, [unitId, disposeOnUnmount]);

  return useCallback((choice: T) => {
    chosen.current = { value: choice };
    const current = ad.current;
    if (current?.isLoaded) current.show();
    else latestOpen.current(choice);
  }, []);
}
