// Keeps the boxes in one IndexedDB database: one object store of entries keyed [box, key].
import { openDB } from 'idb';
import type { IDBPDatabase } from 'idb';
import type { BoxKey, StoreBackend } from './store';

const ENTRIES = 'entries';

// Array keys sort after numbers and strings, so [box, -Infinity] .. [box, []] spans one box.
function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box, -Infinity], [box, []], false, true);
}

// Stored values are byte arrays; the clone may come from another realm, so no instanceof.
// Anything else yields no bytes, which the store then drops as unreadable.
function asBytes(v: unknown): Uint8Array {
  if (ArrayBuffer.isView(v)) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
  if (Object.prototype.toString.call(v) === '[object ArrayBuffer]') return new Uint8Array(v as ArrayBuffer);
  return new Uint8Array(0);
}

export class IndexedDbBackend implements StoreBackend {
  private db: Promise<IDBPDatabase> | null = null;

  constructor(readonly databaseName = 'norq_store') {}

  private database(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.databaseName, 1, {
      upgrade(db) {
        if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
      },
    }).catch((e: unknown) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }

  async load(box: string): Promise<Array<[BoxKey, Uint8Array]>> {
    const db = await this.database();
    const tx = db.transaction(ENTRIES, 'readonly');
    const [keys, values] = await Promise.all([
      tx.store.getAllKeys(boxRange(box)),
      tx.store.getAll(boxRange(box)),
    ]);
    await tx.done;
    const out: Array<[BoxKey, Uint8Array]> = [];
    keys.forEach((key, i) => {
      const k = (key as [string, BoxKey])[1];
      const v: unknown = values[i];
      out.push([k, asBytes(v)]);
    });
    return out;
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
