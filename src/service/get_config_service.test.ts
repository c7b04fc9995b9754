/*
 * Checks that both getters read from the one stored configuration, and that storing another
 * replaces it whole.
 */
import { AdsConfig, AppConfig, ConfigurationModel } from '../models/configuration';
import { openAppStore } from '../platform/store/app_store';
import { storeAdapters } from '../models/store_adapters';
import { MemoryBackend } from '../platform/store/memory_backend';
import { storedConfig } from '../test/services';

describe('GetConfigService', () => {
  it('reads the parts of the stored configuration, null while there is none', async () => {
    const store = await openAppStore(storeAdapters(), new MemoryBackend());
    const service = storedConfig();
    expect(service.appConfig()).toBeNull();
    expect(service.adsConfig()).toBeNull();
    expect(store.box('configBox').isEmpty).toBe(true);

    const ads = new AdsConfig({ adsEnable: '1', admobInterstitialAdsId: 'unit-1' });
    // Awaited only after the reads below, which shows that the new value is readable before the
    // write settles.
    const write = service.updateGetConfig(
      new ConfigurationModel({ appConfig: new AppConfig({ mandatoryLogin: true }), adsConfig: ads }),
    );
    expect(storedConfig().adsConfig()).toBe(ads);
    expect(storedConfig().appConfig()?.mandatoryLogin).toBe(true);
    await write;

    // This configuration carries no ads part, so the earlier one must be gone: put replaces the
    // record under key 0 and merges nothing.
    await service.updateGetConfig(new ConfigurationModel({ appConfig: new AppConfig() }));
    expect(service.adsConfig()).toBeNull();
  });
});
