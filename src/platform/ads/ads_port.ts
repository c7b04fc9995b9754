// The ad network: start it, place banners, load interstitials.
import type { ComponentType } from 'react';

export interface BannerProps {
  /** The ad unit of the banner. */
  unitId: string;
  width: number;
  height: number;
  /** Whether personalised ads are allowed. */
  personalized: boolean;
}

export interface InterstitialListener {
  onLoaded?(): void;
  onFailedToLoad?(reason: string): void;
  onClosed?(): void;
}

export interface Interstitial {
  /** Whether the ad has loaded and can be shown. */
  readonly isLoaded: boolean;
  /** Shows a loaded ad; the listener hears onClosed when the user closes it. */
  show(): void;
  /** Releases the ad. */
  dispose(): void;
}

export interface AdsPort {
  /** Starts the ad network; `testDeviceIds` are devices that get test ads. */
  initialize(testDeviceIds: readonly string[]): Promise<void>;
  /** Draws one banner (draws nothing where the platform has no ad network). */
  readonly Banner: ComponentType<BannerProps>;
  /** Starts loading an interstitial of `unitId`; the listener hears whether it loaded. */
  loadInterstitial(unitId: string, listener: InterstitialListener): Interstitial;
}

/** The ad network's published sample banner unit. */
export const SAMPLE_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
