// The client's one local store: its boxes, opened once at start-up with the record adapters that
// start-up hands in (the records themselves live above this layer).
import { LocalStore } from './local_store';
import type { StoreBackend } from './store';
import { newStoreBackend } from './store_port';
import type { TypeAdapter } from './type_adapter';

/** The boxes of the client, in the order start-up opens them. */
export const BOX_NAMES = ['configBox', 'appConfigbox', 'adsConfigbox', 'norqUser', 'appModeBox'] as const;

let current: LocalStore | null = null;

/** The store opened by `openAppStore`; throws before that. */
export function localStore(): LocalStore {
  if (!current) throw new Error('The local store is not open');
  return current;
}

/**
 * Opens the client's store: registers `adapters`, then opens every box of `BOX_NAMES`, one after
 * another. It becomes `localStore()`. Without a backend it takes a new one of the port table's
 * choice (IndexedDB); tests pass a `MemoryBackend` (or an `IndexedDbBackend` over fake-indexeddb).
 */
export async function openAppStore(
  adapters: ReadonlyArray<TypeAdapter<object>>,
  backend: StoreBackend = newStoreBackend(),
): Promise<LocalStore> {
  const store = new LocalStore(backend);
  for (const adapter of adapters) store.registerAdapter(adapter);
  // The boxes still open one after another; their entries are read in one go beforehand.
  backend.preload?.(BOX_NAMES);
  for (const name of BOX_NAMES) await store.openBox(name);
  current = store;
  return store;
}

/** Forgets the current store (tests). */
export function closeAppStore(): void {
  current = null;
}
