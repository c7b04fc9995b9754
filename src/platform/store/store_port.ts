// The store's row of the port table (src/platform/index.ts): the backend the local store keeps its
// boxes in. A module of its own, so that start-up's store takes it without every other port's code.
import { madePort } from '../registry';
import type { PortMakers } from '../registry';
import { IndexedDbBackend } from './indexeddb_backend';
import type { StoreBackend } from './store';

export const storePorts = {
  storeBackend: () => () => new IndexedDbBackend(),
} satisfies Partial<PortMakers>;

/** A new backend for the local store, as the port table (or a test) chooses it. */
export function newStoreBackend(): StoreBackend {
  return madePort('storeBackend', storePorts.storeBackend)();
}
