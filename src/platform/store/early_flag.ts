// One yes/no value of the store, read straight from the database that the page itself started
// opening, while the store's own code has not loaded yet: the first look of the home page needs
// the stored look and nothing else of the store.
import { asBytes, ENTRIES, ENTRY_FORMAT, pageOpening, Tag } from './format';

/** A stored entry that holds a yes/no value: the value; anything else gives undefined. */
function flagOf(stored: unknown): boolean | undefined {
  const bytes = asBytes(stored);
  if (bytes.length !== 2 || bytes[0] !== ENTRY_FORMAT) return undefined;
  return bytes[1] === Tag.True ? true : bytes[1] === Tag.False ? false : undefined;
}

/**
 * The yes/no value stored under `key` in `box`; undefined when none is stored there (or the
 * database cannot be read). Null when the page started no opening of the database. The opening
 * stays the page's: the store still takes it over. On a first launch the answer comes as soon as
 * the database is known to be new, without waiting for it to be created.
 */
export function readFlagFromPage(box: string, key: string): Promise<boolean | undefined> | null {
  const opening = pageOpening();
  if (!opening) return null;
  const { request } = opening;
  return new Promise((resolve) => {
    const read = () => {
      try {
        const get = request.result.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get([box, key]);
        get.onsuccess = () => resolve(flagOf(get.result));
        get.onerror = () => resolve(undefined);
      } catch {
        resolve(undefined); // the opening failed, or the database is not the store's
      }
    };
    if (opening.created) resolve(undefined);
    else if (opening.settled) read();
    else {
      request.addEventListener('upgradeneeded', (event) => {
        if (event.oldVersion === 0) resolve(undefined);
      });
      request.addEventListener('success', read);
      request.addEventListener('error', () => resolve(undefined));
    }
  });
}
