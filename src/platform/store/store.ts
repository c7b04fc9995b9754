// The contract of the local store: named boxes of values, kept in memory once opened.

/** A box key: a whole number (0 and up) or a text. */
export type BoxKey = number | string;

/** One open box. Reads answer from memory at once; writes change memory first, then disk. */
export interface Box<V = unknown> {
  readonly name: string;
  /** The value under the key, or undefined when there is none. */
  get(key: BoxKey): V | undefined;
  containsKey(key: BoxKey): boolean;
  readonly keys: BoxKey[];
  readonly values: V[];
  readonly length: number;
  readonly isEmpty: boolean;
  /** Stores the value: visible to `get` at once; the promise settles when it is on disk. */
  put(key: BoxKey, value: V): Promise<void>;
  /** Removes the key: gone from `get` at once; the promise settles when it is gone on disk. */
  delete(key: BoxKey): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
  /** Calls the listener after every change of the box; returns the unsubscribe function. */
  listen(listener: () => void): () => void;
}

/** Where the encoded entries of the boxes are kept (IndexedDB, or memory in tests). */
export interface StoreBackend {
  /** Every stored entry of the box. */
  load(box: string): Promise<Array<[BoxKey, Uint8Array]>>;
  put(box: string, key: BoxKey, bytes: Uint8Array): Promise<void>;
  delete(box: string, key: BoxKey): Promise<void>;
  clear(box: string): Promise<void>;
  /**
   * Starts reading the entries of boxes that are about to be opened, all in one go; their
   * `load` then takes them from that read. Optional: backends without it read box by box.
   */
  preload?(boxes: readonly string[]): void;
}
