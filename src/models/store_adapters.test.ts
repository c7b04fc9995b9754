// Bytes that earlier builds wrote to the local store, read back and written again to the letter:
// the records' stored layout (type ids, field indexes, value encodings) must not move.
import { describe, expect, it } from 'vitest';
import { openAppStore } from '../platform/store/app_store';
import { MemoryBackend } from '../platform/store/memory_backend';
import {
  AdsConfig,
  ApkVersionInfo,
  AppConfig,
  ConfigurationModel,
  Country,
  Genre,
  TvCategory,
} from './configuration';
import { storeAdapters } from './store_adapters';
import { AuthUser } from './user_model';

/**
 * The pieces are joined before decoding, so a line may end in the middle of a value.
 */
const fromHex = (lines: string[]) => Uint8Array.from(Buffer.from(lines.join(''), 'hex'));

/**
 * Mixes nested records, lists, booleans, numbers, texts and nulls. Types must survive as well:
 * genreVisible is the number 1 but adsEnable the text '1', and toEqual tells them apart.
 */
const config = new ConfigurationModel({
  appConfig: new AppConfig({
    menu: 'grid',
    programGuideEnable: false,
    mandatoryLogin: true,
    genreVisible: 1,
    countryVisible: null,
  }),
  adsConfig: new AdsConfig({
    adsEnable: '1',
    mobileAdsNetwork: 'admob',
    admobAppId: 'a',
    admobBannerAdsId: 'b',
    admobInterstitialAdsId: 'c',
    fanNativeAdsPlacementId: 'd',
    fanBannerAdsPlacementId: 'e',
    fanInterstitialAdsPlacementId: 'f',
    startappAppId: 7,
  }),
  apkVersionInfo: new ApkVersionInfo({
    versionCode: '12',
    versionName: '1.2',
    whatsNew: 'ok é',
    apkUrl: null,
    isSkipable: true,
  }),
  genre: [
    new Genre({ genreId: '3', name: 'Drama', description: 'd', slug: 'drama', url: 'u', imageUrl: 'i' }),
  ],
  country: [
    new Country({ countryId: '1', name: 'Greece', description: null, slug: 'gr', url: 'u2', imageUrl: 'i2' }),
  ],
  tvCategory: [
    new TvCategory({
      liveTvCategoryId: '4',
      liveTvCategory: 'News',
      liveTvCategoryDesc: 'n',
      status: '1',
      slug: 'news',
    }),
  ],
});

/**
 * The adapter numbers these fields by their place in the AuthUser table: status 0, userId 1, name
 * 2, email 3, imageUrl 4, gender 5, joinDate 6, lastLogin 7. Moving gender before imageUrl there
 * would read the stored 'p' as the gender and 'f' as the image, and the record would no longer
 * match. The ë takes two bytes in UTF-8, so the name has 3 characters but 4 bytes.
 */
const user = new AuthUser({
  status: 'success',
  userId: '17',
  name: 'Zoë',
  email: 'z@example.com',
  imageUrl: 'p',
  gender: 'f',
  joinDate: '2024-01-01',
  lastLogin: '2024-01-02',
});

// [what, record, the bytes an earlier build wrote for it]
const written: Array<[string, object, Uint8Array]> = [
  [
    'a full configuration',
    config,
    fromHex([
      '010800060008010500050400000067726964010102020303010000000000000004000108020900050100000031010505',
      '00000061646d6f6202050100000061030501000000620405010000006305050100000064060501000000650705010000',
      '006608030700000000000000030804050005020000003132010503000000312e320205050000006f6b20c3a903000402',
      '040601000000080506000501000000330105050000004472616d61020501000000640305050000006472616d61040501',
      '000000750505010000006905060100000008060600050100000031010506000000477265656365020003050200000067',
      '7204050200000075320505020000006932060601000000080705000501000000340105040000004e6577730205010000',
      '006e030501000000310405040000006e657773',
    ]),
  ],
  ['an empty configuration', new ConfigurationModel(), fromHex(['01080006000001000300040005000600'])],
  [
    'a signed-in user',
    user,
    fromHex([
      '010809080005070000007375636365737301050200000031370205040000005a6fc3ab03050d0000007a406578616d70',
      '6c652e636f6d040501000000700505010000006606050a000000323032342d30312d303107050a000000323032342d30',
      '312d3032',
    ]),
  ],
];

describe('bytes written by earlier builds', () => {
  it.each(written)(
    '%s reads back as the record and is written again the same',
    async (_what, record, bytes) => {
      // Takes the adapters from storeAdapters, the set start-up registers, so a changed type id or
      // index there shows up here.
      const store = await openAppStore(storeAdapters(), new MemoryBackend());
      const back = store.decode(bytes);
      // toEqual does not compare classes, so the class is checked by itself.
      expect(back).toBeInstanceOf(record.constructor);
      expect(back).toEqual(record);
      // Encodes the record just read, not the one built above, so one pass covers both directions.
      // A mismatch means the stored layout has moved and data kept by earlier builds is at risk:
      // the expected bytes are the fixed side.
      expect(store.encode(back)).toEqual(bytes);
    },
  );
});
