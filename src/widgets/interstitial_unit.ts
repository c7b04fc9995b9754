// The interstitial ad unit of the stored configuration, when it is a text (else no ad is made).
import { GetConfigService } from '../service/get_config_service';

export function interstitialUnit(): string | null {
  const unit = new GetConfigService().adsConfig()?.admobInterstitialAdsId;
  return typeof unit === 'string' && unit !== '' ? unit : null;
}
