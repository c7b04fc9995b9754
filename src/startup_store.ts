// The local store as start-up opens it: loaded once the first look's first frame is drawn (at once
// when there is none); the page itself has already started opening the database.
import './platform/store/open_early';
import { storeAdapters } from './models/store_adapters';
import { localStore, openAppStore } from './platform/store/app_store';
import type { LocalStore } from './platform/store/local_store';

/** Opens the store; at once the open one when an earlier try opened it. */
export function openStartupStore(): Promise<LocalStore> {
  try {
    return Promise.resolve(localStore());
  } catch {
    return openAppStore(storeAdapters());
  }
}
