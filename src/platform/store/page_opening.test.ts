// The page's inline script starts opening the database before the app's scripts have loaded;
// the store takes that opening over, whether it has finished or is still upgrading.
import { readFileSync } from 'node:fs';
import { IndexedDbBackend, openDatabaseEarly } from './indexeddb_backend';

function runPageOpening(): void {
  const html = readFileSync('index.html', 'utf8');
  const script = /<script>([\s\S]*?norqDatabaseOpening[\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('index.html starts no database opening');
  // The page's classic script, run as the page runs it.
  new Function('window', script)(globalThis);
}

const settled = () =>
  new Promise<void>((resolve) => {
    const check = () => {
      const opening = (globalThis as { norqDatabaseOpening?: { settled: boolean } }).norqDatabaseOpening;
      if (!opening || opening.settled) resolve();
      else setTimeout(check, 1);
    };
    check();
  });

describe('the opening the page started', () => {
  it.each([
    ['taken over while the database is still being created', false],
    ['taken over after it has opened', true],
  ])('%s: the store reads and writes through it', async (_case, waitFirst) => {
    runPageOpening();
    if (waitFirst) await settled();
    openDatabaseEarly();
    const backend = new IndexedDbBackend();
    await backend.put('appModeBox', 'isDark', new Uint8Array([1]));
    expect(await backend.load('appModeBox')).toEqual([['isDark', new Uint8Array([1])]]);
    await backend.clear('appModeBox');
    await backend.close();
    expect((globalThis as { norqDatabaseOpening?: unknown }).norqDatabaseOpening).toBeUndefined();
  });
});
