// Ads for tests: banners draw a labelled box; interstitials load or fail as the test says.
import { createElement } from 'react';
import type { AdsPort, BannerProps, Interstitial, InterstitialListener } from './ads_port';

class FakeInterstitial implements Interstitial {
  isLoaded = false;
  shown = 0;
  disposed = false;
  constructor(
    readonly unitId: string,
    private readonly listener: InterstitialListener,
  ) {}

  show(): void {
    if (this.isLoaded) this.shown += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  /** The test decides the outcome of the load. */
  finishLoad(ok: boolean): void {
    this.isLoaded = ok;
    if (ok) this.listener.onLoaded?.();
    else this.listener.onFailedToLoad?.('fake failure');
  }
  /** The user closes the shown ad. */
  close(): void {
    this.listener.onClosed?.();
  }
}

export class FakeAds implements AdsPort {
  readonly initializedWith: Array<readonly string[]> = [];
  readonly interstitials: FakeInterstitial[] = [];

  readonly Banner = (props: BannerProps) =>
    createElement('div', { role: 'img', 'aria-label': `banner ${props.unitId}` });

  async initialize(testDeviceIds: readonly string[]): Promise<void> {
    this.initializedWith.push(testDeviceIds);
  }

  loadInterstitial(unitId: string, listener: InterstitialListener): FakeInterstitial {
    const ad = new FakeInterstitial(unitId, listener);
    this.interstitials.push(ad);
    return ad;
  }
}
