// How the store keeps its entries in the client's IndexedDB database. Shared by the store and by
// the one read that start-up makes before the store's code has loaded (`early_flag.ts`).

export const DATABASE_NAME = 'norq_store';
export const DATABASE_VERSION = 1;
/** The one object store; an entry's key is [box name, key in the box]. */
export const ENTRIES = 'entries';

/** First byte of every stored entry, so that a later encoding can be told apart. */
export const ENTRY_FORMAT = 1;

/** The tag byte before each encoded value. */
export const Tag = {
  Null: 0,
  False: 1,
  True: 2,
  Int: 3,
  Double: 4,
  Text: 5,
  List: 6,
  Map: 7,
  Record: 8,
} as const;

/** The database opening that the page's inline script started, before the app's code loaded. */
export interface PageOpening {
  request: IDBOpenDBRequest;
  /** "success" or "error" has fired. */
  settled: boolean;
  /** The opening creates the database: nothing is stored yet (a first launch). */
  created?: boolean;
}

const page = globalThis as { norqDatabaseOpening?: PageOpening };

/** The page's opening, left where it is for the store to take over. */
export function pageOpening(): PageOpening | undefined {
  return page.norqDatabaseOpening;
}

/** The page's opening, taken over: a later call finds none. */
export function takePageOpening(): PageOpening | undefined {
  const opening = page.norqDatabaseOpening;
  delete page.norqDatabaseOpening;
  return opening;
}

// Stored values are byte arrays; the clone may come from another realm, so no instanceof.
// Anything else yields no bytes, which the store then drops as unreadable.
export function asBytes(v: unknown): Uint8Array {
  if (ArrayBuffer.isView(v)) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
  if (Object.prototype.toString.call(v) === '[object ArrayBuffer]') return new Uint8Array(v as ArrayBuffer);
  return new Uint8Array(0);
}
