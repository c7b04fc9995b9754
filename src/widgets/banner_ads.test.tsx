/*
 * Runs the banner slot against fake ads and an in-memory store, and checks when it shows and in
 * which colour. Each test starts with an empty store, so nothing appears until a configuration is
 * put under key 0 of `configBox`, the record the component reads. The table cases store it before
 * rendering; the last test stores it afterwards, so the mounted slot has to follow the change.
 */
import { act, render, screen } from '@testing-library/react';
import { AdsConfig, ConfigurationModel } from '../models/configuration';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeAds } from '../platform/ads/fake_ads';
import { closeAppStore, openAppStore } from '../platform/store/app_store';
import { storeAdapters } from '../models/store_adapters';
import { MemoryBackend } from '../platform/store/memory_backend';
import type { LocalStore } from '../platform/store/local_store';
import { BannerAds } from './banner_ads';

let store: LocalStore;
beforeEach(async () => {
  setPlatformForTests({ ads: new FakeAds() });
  store = await openAppStore(storeAdapters(), new MemoryBackend());
});
afterEach(() => {
  closeAppStore();
  resetPlatformForTests();
});

/**
 * The parameter is `unknown` so that a case can store the number 1, which must not count as the
 * text "1".
 */
const withAds = (adsEnable: unknown) => new ConfigurationModel({ adsConfig: new AdsConfig({ adsEnable }) });

describe('BannerAds', () => {
  it.each([
    ['the text "1"', withAds('1'), true],
    ['the number 1', withAds(1), false],
    ['"0"', withAds('0'), false],
    ['no ads part', new ConfigurationModel({}), false],
  ])('with ads_enable %s shows a banner: %s', async (_name, config, shown) => {
    await store.box('configBox').put(0, config);
    render(<BannerAds isDark />);
    expect(screen.queryAllByRole('img', { name: /^banner / })).toHaveLength(shown ? 1 : 0);
  });

  it('follows changes of the stored configuration; black in the dark look, light grey otherwise', async () => {
    const view = render(<BannerAds isDark={false} />);
    expect(screen.queryByTestId('banner-slot')).toBeNull(); // no record yet
    // The put notifies the mounted component, so it runs inside `act` to have the new render done
    // before the next check.
    await act(async () => void store.box('configBox').put(0, withAds('1')));
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ backgroundColor: '#ececec' });
    view.rerender(<BannerAds isDark />);
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ backgroundColor: '#000000' });
    await act(async () => void store.box('configBox').put(0, withAds('0')));
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });
});
