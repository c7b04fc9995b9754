// The page's inline script starts opening the database before the app's scripts have loaded;
// the store takes that opening over, whether it has finished or is still upgrading, and start-up
// reads the stored look through it before then.
import { readFileSync } from 'node:fs';
import { readFlagFromPage } from './early_flag';
import { IndexedDbBackend, openDatabaseEarly } from './indexeddb_backend';
import { LocalStore } from './local_store';
import { pageOpeningScript } from './page_opening_script';

/**
 * Reads `index.html` only to check for the marker; the script that runs comes from
 * `pageOpeningScript`. Passing `globalThis` as `window` puts the opening where `pageOpening` and
 * `takePageOpening` look for it.
 */
function runPageOpening(): void {
  const html = readFileSync('index.html', 'utf8');
  if (!html.includes('<!-- store-opening:')) throw new Error('index.html starts no database opening');
  // The page's classic script, run as the page runs it.
  new Function('window', pageOpeningScript())(globalThis);
}

const settled = () =>
  new Promise<void>((resolve) => {
    // Polls through a timer so the database's events can fire between checks; with no opening it
    // resolves at once instead of polling forever.
    const check = () => {
      const opening = (globalThis as { norqDatabaseOpening?: { settled: boolean } }).norqDatabaseOpening;
      if (!opening || opening.settled) resolve();
      else setTimeout(check, 1);
    };
    check();
  });

describe('the opening the page started', () => {
  // The flag picks the branch of `openedByPage`: false attaches listeners to the pending request,
  // true finds `settled` set and uses the result directly.
  it.each([
    ['taken over while the database is still being created', false],
    ['taken over after it has opened', true],
  ])('%s: the store reads and writes through it', async (_case, waitFirst) => {
    runPageOpening();
    if (waitFirst) await settled();
    // Must come before the backend's first call, which picks up this connection in `takeEarly`;
    // otherwise the backend would open its own and leave the page's opening in place.
    openDatabaseEarly();
    const backend = new IndexedDbBackend();
    await backend.put('appModeBox', 'isDark', new Uint8Array([1]));
    expect(await backend.load('appModeBox')).toEqual([['isDark', new Uint8Array([1])]]);
    await backend.clear('appModeBox');
    // An open connection would block the deletion of the database in the first-launch test.
    await backend.close();
    expect((globalThis as { norqDatabaseOpening?: unknown }).norqDatabaseOpening).toBeUndefined();
  });
});

describe('a yes/no value read from the opening the page started, before the store has loaded', () => {
  it('on a first launch is known to be unset as soon as the database turns out to be new', async () => {
    await new Promise<void>((resolve, reject) => {
      const deleting = indexedDB.deleteDatabase('norq_store');
      deleting.onsuccess = () => resolve();
      deleting.onerror = deleting.onblocked = () => reject(new Error('The database could not be deleted'));
    });
    runPageOpening();
    // Kept before the read, so that `settled` can show the answer came from "upgradeneeded", ahead
    // of "success".
    const opening = (globalThis as { norqDatabaseOpening?: { settled: boolean } }).norqDatabaseOpening;
    expect(await readFlagFromPage('appModeBox', 'isDark')).toBeUndefined();
    expect(opening?.settled).toBe(false); // still being created
    openDatabaseEarly();
    const backend = new IndexedDbBackend();
    expect(await backend.load('appModeBox')).toEqual([]);
    await backend.close();
  });

  it('gives the stored value, undefined for none or another kind, null without an opening', async () => {
    // Null comes back directly, not as a promise; it depends on the earlier tests having taken
    // their openings over.
    expect(readFlagFromPage('appModeBox', 'isDark')).toBeNull();
    const store = new LocalStore(new IndexedDbBackend());
    const box = await store.openBox('appModeBox');
    await box.put('isDark', false);
    await box.put('count', 3);
    runPageOpening();
    const read = (key: string) => readFlagFromPage('appModeBox', key);
    expect(await read('isDark')).toBe(false);
    // Written through the store's own connection; each flag read starts a new transaction on the
    // page's connection, so it sees the change.
    await box.put('isDark', true);
    expect(await read('isDark')).toBe(true);
    expect(await read('count')).toBeUndefined();
    expect(await read('missing')).toBeUndefined();
    // The store still takes the opening over.
    openDatabaseEarly();
    expect((globalThis as { norqDatabaseOpening?: unknown }).norqDatabaseOpening).toBeUndefined();
    await box.clear();
  });
});
