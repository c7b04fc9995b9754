// Test support for the title pages: the store opened in memory, and a navigator over a home
// page on which a title page is pushed.
import { act, render } from '@testing-library/react';
import { ConfigurationModel } from '../models/configuration';
import { AuthUser } from '../models/user_model';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi, RouteBuilder } from '../platform/navigator';
import { MemoryBackend } from '../platform/store';
import { localStore, openAppStore } from '../platform/store/app_store';
import { storeAdapters } from '../models/store_adapters';
import { AppServices } from '../service/app_services';
import { storedUser } from './services';

export interface PageOptions {
  signedIn?: boolean;
  isDark?: boolean;
  /** The interstitial ad unit of the stored configuration (none: no configuration). */
  adUnit?: string;
}

/** Opens the store, then pushes `page` over a home page; returns the navigator. */
export async function pushTitlePage(page: RouteBuilder, opts: PageOptions = {}): Promise<NavigatorApi> {
  await openAppStore(storeAdapters(), new MemoryBackend());
  await localStore()
    .box('appModeBox')
    .put('isDark', opts.isDark ?? false);
  if (opts.adUnit !== undefined)
    await localStore()
      .box('configBox')
      .put(0, ConfigurationModel.fromJson({ ads_config: { admob_interstitial_ads_id: opts.adUnit } }));
  if (opts.signedIn)
    await storedUser().updateUser(new AuthUser({ status: 'success', userId: '7', name: 'Zoé' }));
  const key: { current: NavigatorApi | null } = { current: null };
  render(<Navigator navigatorKey={key} routes={{}} home={() => <p>Home</p>} />, { wrapper: AppServices });
  act(() => void key.current!.push(page));
  return key.current!;
}
