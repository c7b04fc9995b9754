// The web build has no ad network: nothing starts, banners draw nothing, interstitials never load.
import type { AdsPort, Interstitial, InterstitialListener } from './ads_port';

const NoBanner = () => null;

class UnloadedInterstitial implements Interstitial {
  readonly isLoaded = false;
  show(): void {}
  dispose(): void {}
}

export class WebAds implements AdsPort {
  readonly Banner = NoBanner;

  async initialize(_testDeviceIds: readonly string[]): Promise<void> {}

  loadInterstitial(_unitId: string, listener: InterstitialListener): Interstitial {
    // Reported after the caller has kept the object, as a real load would.
    queueMicrotask(() => listener.onFailedToLoad?.('No ad network in the web build'));
    return new UnloadedInterstitial();
  }
}
