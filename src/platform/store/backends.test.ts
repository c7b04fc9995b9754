// One table of cases for both store backends: the IndexedDB one the client runs on (over
// fake-indexeddb here) and the in-memory one the tests use, so the fake cannot drift.
import { IndexedDbBackend } from './indexeddb_backend';
import { MemoryBackend } from './memory_backend';
import type { BoxKey, StoreBackend } from './store';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Brings loaded entries into a comparable form: the key's type is kept beside its text, so 0
 * becomes ['number', '0', ...] and '0' becomes ['string', '0', ...], and the bytes become a plain
 * array. Sorting by key text takes the backend's own order out of the comparison.
 */
const sorted = (entries: Array<[BoxKey, Uint8Array]>) =>
  entries.map(([k, v]) => [typeof k, String(k), [...v]] as const).sort((a, b) => (a[1] < b[1] ? -1 : 1));

/**
 * The random database name gives each IndexedDB case a database of its own, so entries left by one
 * case are not seen by the next.
 */
const backends: Array<[string, () => StoreBackend]> = [
  ['IndexedDbBackend', () => new IndexedDbBackend(`backend-${Math.random()}`)],
  ['MemoryBackend', () => new MemoryBackend()],
];

/**
 * Each row is a title, the steps run on a new backend, and the result expected from both backends.
 */
const cases: Array<[string, (b: StoreBackend) => Promise<unknown>, unknown]> = [
  ['an empty box loads as nothing', (b) => b.load('configBox').then(sorted), []],
  [
    'a put is loaded back',
    async (b) => {
      await b.put('norqUser', 0, bytes(1, 2, 3));
      return sorted(await b.load('norqUser'));
    },
    [['number', '0', [1, 2, 3]]],
  ],
  [
    'a second put of a key replaces the first',
    async (b) => {
      await b.put('appModeBox', 'isDark', bytes(1));
      await b.put('appModeBox', 'isDark', bytes(0));
      return sorted(await b.load('appModeBox'));
    },
    [['string', 'isDark', [0]]],
  ],
  [
    'the key 0 and the key "0" are two entries',
    async (b) => {
      await b.put('configBox', 0, bytes(1));
      await b.put('configBox', '0', bytes(2));
      return sorted(await b.load('configBox'));
    },
    [
      ['number', '0', [1]],
      ['string', '0', [2]],
    ],
  ],
  [
    'a delete removes one entry of one box',
    async (b) => {
      await b.put('configBox', 0, bytes(1));
      await b.put('configBox', 1, bytes(2));
      // The same key 0 in another box has to survive: a delete that matched on the key alone would
      // lose it.
      await b.put('norqUser', 0, bytes(3));
      await b.delete('configBox', 0);
      return [sorted(await b.load('configBox')), sorted(await b.load('norqUser'))];
    },
    [[['number', '1', [2]]], [['number', '0', [3]]]],
  ],
  [
    'a clear empties its box only',
    async (b) => {
      await b.put('configBox', 0, bytes(1));
      await b.put('norqUser', 0, bytes(3));
      await b.clear('configBox');
      return [sorted(await b.load('configBox')), sorted(await b.load('norqUser'))];
    },
    [[], [['number', '0', [3]]]],
  ],
  [
    'bytes changed after a put, or after a load, do not change what is stored',
    async (b) => {
      const written = bytes(1, 2);
      await b.put('norqUser', 0, written);
      // `written` is changed after the put and `loaded` after the first load; the second load
      // still has to give [1, 2], so neither array may share memory with the stored entry.
      written[0] = 9;
      const [[, loaded]] = await b.load('norqUser');
      loaded[1] = 9;
      return sorted(await b.load('norqUser'));
    },
    [['number', '0', [1, 2]]],
  ],
  ['deleting a key that is not there is harmless', (b) => b.delete('norqUser', 5).then(() => 'ok'), 'ok'],
];

describe.each(backends)('%s', (_name, make) => {
  it.each(cases)('%s', async (_case, run, expected) => {
    expect(await run(make())).toEqual(expected);
  });
});
