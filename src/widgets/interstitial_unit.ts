// The interstitial ad unit of the stored configuration, when it is a text (else no ad is made).
import type { GetConfigService } from '../service/get_config_service';

export function interstitialUnit(config: GetConfigService): string | null {
  const unit = config.adsConfig()?.admobInterstitialAdsId;
  return typeof unit === 'string' && unit !== '' ? unit : null;
}
