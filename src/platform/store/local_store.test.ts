/*
 * Checks the local store from encoded bytes up to reopened databases. The record cases encode with
 * the store, walk the raw layout with a BinaryReader and decode again, or hand the store bytes
 * built by `foreignRecord` in layouts that differ from the present adapters' own. The box cases go
 * through `openAppStore`, where opening a second store over the same backend stands for a restart:
 * what the new store shows must have come from the stored bytes. The last case does the same over
 * IndexedDB, with a new backend for each reopening.
 */
import {
  AdsConfig,
  ApkVersionInfo,
  AppConfig,
  ConfigurationModel,
  Country,
  Genre,
  TvCategory,
} from '../../models/configuration';
import {
  AdsConfigAdapter,
  AppConfigAdapter,
  ConfigurationModelAdapter,
  CountryAdapter,
  GenreAdapter,
} from '../../models/configuration.g';
import { AuthUser } from '../../models/user_model';
import { AuthUserAdapter } from '../../models/user_model.g';
import { storeAdapters } from '../../models/store_adapters';
import { openAppStore } from './app_store';
import { BinaryReader, BinaryWriter, NOT_ENOUGH_BYTES } from './binary';
import { IndexedDbBackend } from './indexeddb_backend';
import type { LocalStore } from './local_store';
import { MemoryBackend } from './memory_backend';
import { writeFields } from './type_adapter';

const genre = new Genre({
  genreId: '3',
  name: 'Драма',
  description: null,
  slug: 'drama',
  url: 'u',
  imageUrl: 'i',
});
/**
 * Holds values that are easy to damage in encoding: -0 and a fraction inside a nested list, an
 * integer wider than 32 bits, text outside ASCII, nulls, and an empty list that must not come back
 * as null.
 */
const fullConfig = new ConfigurationModel({
  appConfig: new AppConfig({
    menu: 'grid',
    programGuideEnable: false,
    mandatoryLogin: true,
    genreVisible: 1,
    countryVisible: { x: [1.5, -0] },
  }),
  adsConfig: new AdsConfig({
    adsEnable: '1',
    admobInterstitialAdsId: 'ca-app-pub-x/1',
    startappAppId: 2 ** 40,
  }),
  apkVersionInfo: new ApkVersionInfo({
    versionCode: '12',
    versionName: '1.2',
    whatsNew: 'ok 😀',
    apkUrl: null,
    isSkipable: true,
  }),
  genre: [genre, new Genre({ name: 'Comedy' })],
  country: [new Country({ countryId: '1', name: 'Ελλάδα' })],
  tvCategory: [],
});
const user = new AuthUser({
  status: 'success',
  userId: '17',
  name: 'Zoë',
  email: 'z@example.com',
  lastLogin: '2024-01-02',
});

// [adapter, record, field indexes in the stored layout]
const adapterCases: Array<[string, object, number[]]> = [
  ['ConfigurationModel (full)', fullConfig, [0, 1, 3, 4, 5, 6]],
  [
    'ConfigurationModel (null parts)',
    new ConfigurationModel({ appConfig: new AppConfig() }),
    [0, 1, 3, 4, 5, 6],
  ],
  ['AppConfig', fullConfig.appConfig!, [0, 1, 2, 3, 4]],
  ['AdsConfig', fullConfig.adsConfig!, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ['ApkVersionInfo', fullConfig.apkVersionInfo!, [0, 1, 2, 3, 4]],
  ['Genre', genre, [0, 1, 2, 3, 4, 5]],
  ['Country', fullConfig.country![0], [0, 1, 2, 3, 4, 5]],
  [
    'TvCategory',
    new TvCategory({ liveTvCategoryId: '4', liveTvCategory: 'News', status: '1', slug: 'news' }),
    [0, 1, 2, 3, 4],
  ],
  ['AuthUser', user, [0, 1, 2, 3, 4, 5, 6, 7]],
];

/**
 * These ids are part of the stored data: an entry written under one id is read by whichever
 * adapter has that id, so the numbers have to hold when the classes change.
 */
const typeIds: Record<string, number> = {
  ConfigurationModel: 0,
  AppConfig: 1,
  AdsConfig: 2,
  ApkVersionInfo: 4,
  Genre: 5,
  Country: 6,
  TvCategory: 7,
  AuthUser: 9,
};

/**
 * Passing a backend that an earlier store wrote to reopens its data; the default gives a new one
 * for each call.
 */
async function memoryStore(backend = new MemoryBackend()): Promise<LocalStore> {
  return openAppStore(storeAdapters(), backend);
}

// Encodes a record the way an adapter of another layout would: tag, type id, then the fields.
function foreignRecord(store: LocalStore, typeId: number, fields: Array<[number, unknown]>): Uint8Array {
  // The store itself is the registry, so a nested record among the fields is still written by its
  // real adapter.
  const writer = new BinaryWriter(store);
  writer.writeByte(1); // entry format
  writer.writeByte(8); // record tag
  writer.writeByte(typeId);
  writeFields(writer, fields);
  return writer.toBytes();
}

describe('record adapters through the binary layout', () => {
  it.each(adapterCases)(
    '%s round-trips with its type id, field count and indexes',
    async (_name, record, indexes) => {
      const store = await memoryStore();
      const bytes = store.encode(record);
      const reader = new BinaryReader(bytes, store);
      // A Genre, for example, has to start with 1, 8, 5: the entry format, the record tag and its
      // type id.
      expect([reader.readByte(), reader.readByte(), reader.readByte()]).toEqual([
        1,
        8,
        typeIds[record.constructor.name],
      ]);
      const count = reader.readByte();
      const seen: number[] = [];
      // Each field is an index byte and then a tagged value. Reading the value, though it is not
      // used, moves the reader on to the next index.
      for (let i = 0; i < count; i++) {
        seen.push(reader.readByte());
        reader.read();
      }
      expect(seen).toEqual(indexes);
      expect(reader.availableBytes).toBe(0);

      const back = store.decode(bytes);
      expect(back).toBeInstanceOf(record.constructor);
      expect(back).not.toBe(record);
      expect(back).toEqual(record);
    },
  );

  it('every truncation of the bytes fails with the range error', async () => {
    const store = await memoryStore();
    for (const record of [fullConfig, user]) {
      const bytes = store.encode(record);
      // Tries each prefix from no bytes at all up to one byte short of the whole, so cuts within
      // tags, lengths, texts and nested records are covered.
      for (let n = 0; n < bytes.length; n++) {
        expect(() => store.decode(bytes.subarray(0, n))).toThrow(new RangeError(NOT_ENOUGH_BYTES));
      }
    }
  });

  it('reads an older layout with fewer fields and a newer one with unknown indexes', async () => {
    const store = await memoryStore();
    const older = store.decode(
      foreignRecord(store, 9, [
        [0, 'success'],
        [1, '5'],
        [2, 'Ann'],
      ]),
    ) as AuthUser;
    expect(older).toEqual(new AuthUser({ status: 'success', userId: '5', name: 'Ann' }));

    // Fields 9 and 200 are unknown to AppConfig and have to be read past. Field 2 comes twice, and
    // the later false replaces the earlier true.
    const newer = store.decode(
      foreignRecord(store, 1, [
        [0, 'm'],
        [2, true],
        [9, 'later field'],
        [200, [1, 2]],
        [2, false],
      ]),
    ) as AppConfig;
    expect(newer).toEqual(new AppConfig({ menu: 'm', mandatoryLogin: false }));

    // The configuration record without its lists (an older writer) reads them as null.
    const noLists = store.decode(
      foreignRecord(store, 0, [
        [0, null],
        [1, null],
      ]),
    ) as ConfigurationModel;
    expect(noLists).toEqual(new ConfigurationModel());
  });

  // The first three rows have a valid layout and wrong contents, such as 17 where user field 1
  // needs text. Type id 42 has no adapter at all.
  it.each<[string, number, Array<[number, unknown]>]>([
    ['a user field that is not text', 9, [[1, 17]]],
    ['a configuration part of another type', 0, [[0, new AdsConfig()]]],
    ['a genre list holding a country', 0, [[4, [new Country()]]]],
    ['an unknown type id', 42, []],
  ])('refuses %s', async (_name, typeId, fields) => {
    const store = await memoryStore();
    expect(() => store.decode(foreignRecord(store, typeId, fields))).toThrow();
  });

  it('adapters compare by class and type id, and hash to the type id', () => {
    expect(new GenreAdapter().equals(new GenreAdapter())).toBe(true);
    expect(new GenreAdapter().hashCode).toBe(5);
    expect(new GenreAdapter().equals(new CountryAdapter())).toBe(false);
    expect(new AppConfigAdapter().equals(new AdsConfigAdapter())).toBe(false);
    expect(new AuthUserAdapter().hashCode).toBe(9);
    const a = new ConfigurationModelAdapter();
    expect(a.equals(a)).toBe(true);
  });
});

describe('boxes', () => {
  it('stores plain values of every kind', async () => {
    const backend = new MemoryBackend();
    const store = await memoryStore(backend);
    const box = store.box('appModeBox');
    const values: unknown[] = [
      null,
      true,
      false,
      0,
      -0,
      7,
      -(2 ** 53 - 1),
      1.25,
      NaN,
      -Infinity,
      '',
      'ü密😀',
      [1, ['a', null]],
      { a: { b: [] }, constructor: 'x' },
    ];
    for (const [i, v] of values.entries()) await box.put(`k${i}`, v);
    const reopened = await memoryStore(backend);
    values.forEach((v, i) => expect(reopened.box('appModeBox').get(`k${i}`)).toEqual(v));
    // Object.is tells -0 from 0, which === does not; k4 is the fifth value of the list.
    expect(Object.is(reopened.box('appModeBox').get('k4'), -0)).toBe(true);
  });

  it('answers reads at once, tells listeners, and refuses values it cannot store', async () => {
    const store = await memoryStore();
    const box = store.box<unknown>('appModeBox');
    const seen: unknown[] = [];
    // The listener reads the box instead of an event, so `seen` also shows that the new value is
    // in place by the time listeners run.
    const stop = box.listen(() => seen.push(box.get('isDark')));
    expect(box.get('isDark')).toBeUndefined();
    const write = box.put('isDark', true);
    expect(box.get('isDark')).toBe(true);
    await write;
    class Unregistered {}
    await expect(box.put('isDark', new Unregistered())).rejects.toThrow(/No adapter/);
    await expect(box.put(-1, 1)).rejects.toThrow();
    expect(box.get('isDark')).toBe(true);
    await box.delete('isDark');
    await box.delete('isDark');
    stop();
    await box.put('isDark', false);
    // Two entries from all the calls above: the put of true and the first delete. The refused
    // puts, the delete of an absent key and the put after `stop` tell the listener nothing.
    expect(seen).toEqual([true, undefined]);
  });

  it('drops an unreadable entry with a log line and keeps the others', async () => {
    const backend = new MemoryBackend();
    const store = await memoryStore(backend);
    await store.box('norqUser').put(0, user);
    // Goes straight to the backend to plant a cut record; ten bytes end right after the length of
    // the user's first text.
    await backend.put('norqUser', 1, store.encode(user).subarray(0, 10));
    await backend.put('configBox', 0, foreignRecord(store, 9, [[1, 17]]));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    const again = await memoryStore(backend);
    expect(again.box('norqUser').get(0)).toEqual(user);
    expect(again.box('norqUser').keys).toEqual([0]);
    expect(again.box('configBox').isEmpty).toBe(true);
    const lines = log.mock.calls.map((c) => String(c[0]));
    // configBox is reported first although its bad entry was written last, because `openAppStore`
    // opens it before norqUser.
    expect(lines).toEqual([
      expect.stringMatching(/^\[NORQ\]Store: dropped unreadable entry 0 of box "configBox"/),
      expect.stringMatching(
        /^\[NORQ\]Store: dropped unreadable entry 1 of box "norqUser": Not enough bytes available\.$/,
      ),
    ]);
  });

  it('survives a reopen over the same IndexedDB database', async () => {
    const name = `store-test-${Math.random()}`;
    const first = new IndexedDbBackend(name);
    const store = await openAppStore(storeAdapters(), first);
    // Not awaited one by one: writes reach the database in the order they were made.
    void store
      .box('configBox')
      .put(0, new ConfigurationModel({ appConfig: new AppConfig({ mandatoryLogin: false }) }));
    // Same key as the put before it, so reading `fullConfig` back later shows that the last write
    // won.
    void store.box('configBox').put(0, fullConfig);
    void store.box('norqUser').put(0, user);
    void store.box('appModeBox').put('isDark', true);
    void store.box('appModeBox').put(3, 'three');
    // Awaiting the last write covers the earlier ones, because they arrive in order.
    await store.box('appModeBox').delete(3);
    await first.close();

    const second = new IndexedDbBackend(name);
    const reopened = await openAppStore(storeAdapters(), second);
    expect(reopened.box('configBox').get(0)).toEqual(fullConfig);
    expect(reopened.box('norqUser').get(0)).toEqual(user);
    expect(reopened.box('appModeBox').keys).toEqual(['isDark']);
    expect(reopened.box('appModeBox').get('isDark')).toBe(true);
    expect(reopened.box('appConfigbox').isEmpty).toBe(true);

    await reopened.box('norqUser').clear();
    await second.close();
    const third = new IndexedDbBackend(name);
    expect((await openAppStore(storeAdapters(), third)).box('norqUser').isEmpty).toBe(true);
    // The clear emptied norqUser only: configBox still has its one entry, as both puts used key 0.
    // The same backend serves two stores in turn here, over one connection.
    expect((await openAppStore(storeAdapters(), third)).box('configBox').length).toBe(1);
    await third.close();
  });
});
