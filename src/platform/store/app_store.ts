// The client's one local store: its record adapters and boxes, opened once at start-up.
import {
  AdsConfigAdapter,
  ApkVersionInfoAdapter,
  AppConfigAdapter,
  ConfigurationModelAdapter,
  CountryAdapter,
  GenreAdapter,
  TvCategoryAdapter,
} from '../../models/configuration.g';
import { AuthUserAdapter } from '../../models/user_model.g';
import { IndexedDbBackend } from './indexeddb_backend';
import { LocalStore } from './local_store';
import type { StoreBackend } from './store';

/** The boxes of the client, in the order start-up opens them. */
export const BOX_NAMES = ['configBox', 'appConfigbox', 'adsConfigbox', 'norqUser', 'appModeBox'] as const;

let current: LocalStore | null = null;

/** The store opened by `openAppStore`; throws before that. */
export function localStore(): LocalStore {
  if (!current) throw new Error('The local store is not open');
  return current;
}

/**
 * Opens the client's store: registers the record adapters (type ids 0, 1, 2, 4, 5, 6, 7, 9),
 * then opens every box of `BOX_NAMES`, one after another. It becomes `localStore()`.
 * Tests pass a `MemoryBackend` (or an `IndexedDbBackend` over fake-indexeddb).
 */
export async function openAppStore(backend: StoreBackend = new IndexedDbBackend()): Promise<LocalStore> {
  const store = new LocalStore(backend);
  store.registerAdapter(new ConfigurationModelAdapter());
  store.registerAdapter(new AppConfigAdapter());
  store.registerAdapter(new AdsConfigAdapter());
  store.registerAdapter(new ApkVersionInfoAdapter());
  store.registerAdapter(new GenreAdapter());
  store.registerAdapter(new CountryAdapter());
  store.registerAdapter(new TvCategoryAdapter());
  store.registerAdapter(new AuthUserAdapter());
  for (const name of BOX_NAMES) await store.openBox(name);
  current = store;
  return store;
}

/** Forgets the current store (tests). */
export function closeAppStore(): void {
  current = null;
}
