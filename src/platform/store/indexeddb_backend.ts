// Keeps the boxes in one IndexedDB database: one object store of entries keyed [box, key].
import { openDB, wrap } from 'idb';
import type { IDBPDatabase } from 'idb';
import { asBytes, DATABASE_NAME, DATABASE_VERSION, ENTRIES, takePageOpening } from './format';
import type { BoxKey, StoreBackend } from './store';

// Array keys sort after numbers and strings, so [box, -Infinity] .. [box, []] spans one box.
function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box, -Infinity], [box, []], false, true);
}

function openDatabase(name: string): Promise<IDBPDatabase> {
  return openDB(name, DATABASE_VERSION, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
    },
  });
}

/**
 * The opening that the page itself started, before its scripts had loaded (the page's inline
 * script asks for the same database, version and object store as `openDatabase`).
 */
function openedByPage(): Promise<IDBPDatabase> | null {
  const opening = takePageOpening();
  if (!opening) return null;
  const { request } = opening;
  return new Promise<IDBPDatabase>((resolve, reject) => {
    // Settled once "success" or "error" has fired: the result is not usable during the upgrade.
    const settle = () =>
      request.error ? reject(request.error) : resolve(wrap(request.result) as IDBPDatabase);
    if (opening.settled) settle();
    else {
      request.addEventListener('success', settle);
      request.addEventListener('error', settle);
    }
  });
}

// A connection to the client's database asked for while the app's code is still loading (the
// first launch creates the database, which takes a while); the first backend takes it over.
let early: { factory: IDBFactory; db: Promise<IDBPDatabase> } | null = null;

/** Starts opening the client's database now; start-up's store then uses this connection. */
export function openDatabaseEarly(): void {
  if (early || typeof indexedDB === 'undefined') return;
  const db = openedByPage() ?? openDatabase(DATABASE_NAME);
  db.catch(() => {}); // a failure is the store's to report when it opens
  early = { factory: indexedDB, db };
}

function takeEarly(name: string): Promise<IDBPDatabase> | null {
  const taken = early;
  if (!taken || name !== DATABASE_NAME || taken.factory !== indexedDB) return null;
  early = null;
  return taken.db;
}

function entriesOf(keys: IDBValidKey[], values: unknown[]): Array<[BoxKey, Uint8Array]> {
  return keys.map((key, i) => [(key as [string, BoxKey])[1], asBytes(values[i])]);
}

export class IndexedDbBackend implements StoreBackend {
  private db: Promise<IDBPDatabase> | null = null;
  // Entries read ahead by `preload`, per box, each handed out once by `load`.
  private preloaded: Promise<Map<string, Array<[BoxKey, Uint8Array]>>> | null = null;

  constructor(readonly databaseName = DATABASE_NAME) {}

  private database(): Promise<IDBPDatabase> {
    this.db ??= (takeEarly(this.databaseName) ?? openDatabase(this.databaseName)).catch((e: unknown) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }

  /** Opening the database and reading several boxes in one transaction saves a round trip a box. */
  preload(boxes: readonly string[]): void {
    const read = (async () => {
      const db = await this.database();
      const tx = db.transaction(ENTRIES, 'readonly');
      const all = await Promise.all(
        boxes.map((box) => Promise.all([tx.store.getAllKeys(boxRange(box)), tx.store.getAll(boxRange(box))])),
      );
      await tx.done;
      return new Map(boxes.map((box, i) => [box, entriesOf(all[i][0], all[i][1])]));
    })();
    read.catch(() => {}); // reported by the `load` that takes it
    this.preloaded = read;
  }

  async load(box: string): Promise<Array<[BoxKey, Uint8Array]>> {
    const ahead = this.preloaded;
    if (ahead) {
      let entries: Map<string, Array<[BoxKey, Uint8Array]>>;
      try {
        entries = await ahead;
      } catch (e) {
        this.preloaded = null; // a later try reads afresh
        throw e;
      }
      const mine = entries.get(box);
      if (mine) {
        entries.delete(box);
        if (entries.size === 0 && this.preloaded === ahead) this.preloaded = null;
        return mine;
      }
    }
    const db = await this.database();
    const tx = db.transaction(ENTRIES, 'readonly');
    const [keys, values] = await Promise.all([
      tx.store.getAllKeys(boxRange(box)),
      tx.store.getAll(boxRange(box)),
    ]);
    await tx.done;
    return entriesOf(keys, values);
  }

  async put(box: string, key: BoxKey, bytes: Uint8Array): Promise<void> {
    const db = await this.database();
    await db.put(ENTRIES, bytes, [box, key]);
  }

  async delete(box: string, key: BoxKey): Promise<void> {
    const db = await this.database();
    await db.delete(ENTRIES, [box, key]);
  }

  async clear(box: string): Promise<void> {
    const db = await this.database();
    await db.delete(ENTRIES, boxRange(box));
  }

  /** Closes the database connection (tests reopen the same database with a new backend). */
  async close(): Promise<void> {
    const db = this.db;
    this.db = null;
    if (db) (await db).close();
  }
}
