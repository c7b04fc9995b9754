/*
 * Runs configuration JSON through ConfigurationModel.fromJson and toJson and checks what survives
 * the round trip. Most cases go through the read helper, which turns a value into text and parses
 * it again before building the model. The cases cover exact rewriting, null and absent parts, keys
 * absent inside a part, and input of the wrong shape.
 */
import { parseJsonFor } from './codec';
import { ConfigurationModel } from './configuration';

/**
 * Mixes text, whole and decimal numbers, bools, nulls, empty text and non-ASCII text, so that a
 * conversion of any of these would show. The keys stand in the order in which toJson writes them,
 * which the first test depends on.
 */
const full = {
  app_config: {
    menu: 'vertical',
    program_guide_enable: false,
    mandatory_login: true,
    genre_visible: true,
    country_visible: null,
  },
  ads_config: {
    ads_enable: '1',
    mobile_ads_network: 'admob',
    admob_app_id: 'ca-app-pub-0~1',
    admob_banner_ads_id: null,
    admob_interstitial_ads_id: 'ca-app-pub-0/2',
    fan_native_ads_placement_id: 7,
    fan_banner_ads_placement_id: '',
    fan_interstitial_ads_placement_id: 1.5,
    startapp_app_id: '0',
  },
  apk_version_info: {
    version_code: '3',
    version_name: '1.0.3',
    whats_new: 'Ünïcode ✓',
    apk_url: null,
    is_skipable: true,
  },
  genre: [{ genre_id: '1', name: 'Action', description: null, slug: 'action', url: 'u', image_url: 'i' }],
  country: [{ country_id: '2', name: '日本', description: 'd', slug: 'jp', url: 'u', image_url: null }],
  tv_category: [
    {
      live_tv_category_id: '5',
      live_tv_category: 'News',
      live_tv_category_desc: null,
      status: '1',
      slug: 'news',
    },
  ],
};

/**
 * The same fromJson is given to parseJsonFor and then applied to its result.
 */
const read = (value: unknown) =>
  ConfigurationModel.fromJson(parseJsonFor(ConfigurationModel.fromJson, JSON.stringify(value)));

describe('ConfigurationModel', () => {
  it.each<[string, object]>([
    ['a full configuration', full],
    ['empty lists', { ...full, genre: [], country: [], tv_category: [] }],
    ['only some parts', { app_config: full.app_config, tv_category: [] }],
    ['nothing', {}],
  ])('writes %s back key for key, in order', (_name, json) => {
    const text = JSON.stringify(json);
    // Compares text, not objects, because toEqual would accept the keys in a different order.
    expect(JSON.stringify(read(json).toJson())).toBe(text);
  });

  it('reads null or absent parts as null and does not write them', () => {
    // The unknown key "extra" is dropped as well, while the empty country list is kept: absent and
    // empty are different states.
    const model = read({ app_config: null, genre: null, country: [], extra: { x: 1 } });
    expect(model.appConfig).toBeNull();
    expect(model.adsConfig).toBeNull();
    expect(model.genre).toBeNull();
    expect(model.country).toEqual([]);
    expect(model.toJson()).toEqual({ country: [] });
  });

  it('fills absent keys of a part with null and writes them as null', () => {
    const model = read({ ads_config: { ads_enable: '1' } });
    expect(model.adsConfig?.adsEnable).toBe('1');
    // One key went in and nine come out, eight of them null.
    expect(Object.entries(model.toJson().ads_config as object)).toHaveLength(9);
    expect((model.toJson().ads_config as Record<string, unknown>).startapp_app_id).toBeNull();
  });

  it.each<[string, object]>([
    ['an array for a part', { app_config: [] }],
    ['text for a part', { ads_config: '1' }],
    ['an object for a list', { genre: {} }],
    ['a null list item', { country: [null] }],
    ['a text list item', { tv_category: ['x'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });

  it('fails on a value that is not an object', () => {
    // Calls fromJson directly, so the check on the outermost value is tested without the parsing
    // step.
    expect(() => ConfigurationModel.fromJson([])).toThrow();
    expect(() => ConfigurationModel.fromJson(null)).toThrow();
  });
});
