// The client's store as the browser holds it: one IndexedDB database "norq_store" whose object
// store "entries" keeps each value's bytes under the key [box, key]. Browser tests read and seed
// entries through these helpers only.
import type { Page } from '@playwright/test';

export type StoreKey = readonly [box: string, key: number | string];

/** The stored bytes' length of one entry, or null when there is none (or no store yet). */
export function storedEntrySize(page: Page, [box, key]: StoreKey): Promise<number | null> {
  return page.evaluate(
    ([boxName, entryKey]) =>
      new Promise<number | null>((resolve, reject) => {
        const open = indexedDB.open('norq_store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            return resolve(null);
          }
          const get = db.transaction('entries').objectStore('entries').get([boxName, entryKey]);
          get.onsuccess = () => {
            const value = get.result as ArrayBuffer | ArrayBufferView | undefined;
            resolve(value === undefined ? null : value.byteLength);
            db.close();
          };
          get.onerror = () => reject(get.error);
        };
      }),
    [box, key] as const,
  );
}

/** Writes one entry's bytes (as the store encodes the value) into the store on disk. */
export async function putStoredEntry(page: Page, [box, key]: StoreKey, bytes: Uint8Array): Promise<void> {
  await page.evaluate(
    ({ entry, boxName, entryKey }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('norq_store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(new Uint8Array(entry), [boxName, entryKey]);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { entry: Array.from(bytes), boxName: box, entryKey: key },
  );
}
