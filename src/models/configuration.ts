// The server configuration. Part records hold each JSON value as the server sent it (text,
// number, bool or null), without conversion; only the nesting (object or list) is checked.
import { asObject, compact, readAny, readObj, readOptList, writeOptList } from './codec';
import type { Fields, JsonObject } from './codec';

/**
 * Switches and menu choice for the client. The fields are typed unknown because the server's
 * values are kept as sent, so code that uses one must test its type first: the text "0" is truthy,
 * the bool false is not.
 */
export class AppConfig {
  readonly menu: unknown;
  readonly programGuideEnable: unknown;
  /** A JSON bool: true puts the landing screen first. */
  readonly mandatoryLogin: unknown;
  readonly genreVisible: unknown;
  readonly countryVisible: unknown;

  /**
   * `??` replaces just undefined and null, so false, 0 and empty text survive. A
   * programGuideEnable of false stays false; `|| null` would turn it into null and lose the
   * server's answer.
   */
  constructor(f: Fields<AppConfig> = {}) {
    this.menu = f.menu ?? null;
    this.programGuideEnable = f.programGuideEnable ?? null;
    this.mandatoryLogin = f.mandatoryLogin ?? null;
    this.genreVisible = f.genreVisible ?? null;
    this.countryVisible = f.countryVisible ?? null;
  }

  /**
   * Used as a bare function, as in readObj(o, 'app_config', AppConfig.fromJson), so it must name
   * the class and not use `this`. asObject makes an array or text in place of the part fail.
   */
  static fromJson(json: unknown): AppConfig {
    const o = asObject(json);
    return new AppConfig({
      menu: readAny(o, 'menu'),
      programGuideEnable: readAny(o, 'program_guide_enable'),
      mandatoryLogin: readAny(o, 'mandatory_login'),
      genreVisible: readAny(o, 'genre_visible'),
      countryVisible: readAny(o, 'country_visible'),
    });
  }

  /**
   * Writes all five keys, null ones included, in contrast to ConfigurationModel.toJson(), which
   * drops absent parts. The key order is part of the result, as the tests compare the written
   * text.
   */
  toJson(): JsonObject {
    return {
      menu: this.menu,
      program_guide_enable: this.programGuideEnable,
      mandatory_login: this.mandatoryLogin,
      genre_visible: this.genreVisible,
      country_visible: this.countryVisible,
    };
  }
}

/**
 * Ad settings and the ids for several ad networks, again unconverted: a placement id sent as the
 * number 7 is held as the number 7, not as text.
 */
export class AdsConfig {
  /** The banner slot shows a banner only when this is the text "1". */
  readonly adsEnable: unknown;
  readonly mobileAdsNetwork: unknown;
  readonly admobAppId: unknown;
  readonly admobBannerAdsId: unknown;
  /** Ad unit of the interstitial ads. */
  readonly admobInterstitialAdsId: unknown;
  readonly fanNativeAdsPlacementId: unknown;
  readonly fanBannerAdsPlacementId: unknown;
  readonly fanInterstitialAdsPlacementId: unknown;
  readonly startappAppId: unknown;

  /**
   * Empty text is not null here. An id sent as '' stays '', so a check for null alone does not
   * tell whether there is an id to use.
   */
  constructor(f: Fields<AdsConfig> = {}) {
    this.adsEnable = f.adsEnable ?? null;
    this.mobileAdsNetwork = f.mobileAdsNetwork ?? null;
    this.admobAppId = f.admobAppId ?? null;
    this.admobBannerAdsId = f.admobBannerAdsId ?? null;
    this.admobInterstitialAdsId = f.admobInterstitialAdsId ?? null;
    this.fanNativeAdsPlacementId = f.fanNativeAdsPlacementId ?? null;
    this.fanBannerAdsPlacementId = f.fanBannerAdsPlacementId ?? null;
    this.fanInterstitialAdsPlacementId = f.fanInterstitialAdsPlacementId ?? null;
    this.startappAppId = f.startappAppId ?? null;
  }

  /**
   * Maps the server's snake_case keys to the fields. A misspelt key raises no error: the field
   * just ends up null, the same as when the server leaves the key out.
   */
  static fromJson(json: unknown): AdsConfig {
    const o = asObject(json);
    return new AdsConfig({
      adsEnable: readAny(o, 'ads_enable'),
      mobileAdsNetwork: readAny(o, 'mobile_ads_network'),
      admobAppId: readAny(o, 'admob_app_id'),
      admobBannerAdsId: readAny(o, 'admob_banner_ads_id'),
      admobInterstitialAdsId: readAny(o, 'admob_interstitial_ads_id'),
      fanNativeAdsPlacementId: readAny(o, 'fan_native_ads_placement_id'),
      fanBannerAdsPlacementId: readAny(o, 'fan_banner_ads_placement_id'),
      fanInterstitialAdsPlacementId: readAny(o, 'fan_interstitial_ads_placement_id'),
      startappAppId: readAny(o, 'startapp_app_id'),
    });
  }

  /**
   * Must mirror the keys of fromJson. Reading { ads_enable: '1' } and writing it back gives nine
   * keys, the other eight being null.
   */
  toJson(): JsonObject {
    return {
      ads_enable: this.adsEnable,
      mobile_ads_network: this.mobileAdsNetwork,
      admob_app_id: this.admobAppId,
      admob_banner_ads_id: this.admobBannerAdsId,
      admob_interstitial_ads_id: this.admobInterstitialAdsId,
      fan_native_ads_placement_id: this.fanNativeAdsPlacementId,
      fan_banner_ads_placement_id: this.fanBannerAdsPlacementId,
      fan_interstitial_ads_placement_id: this.fanInterstitialAdsPlacementId,
      startapp_app_id: this.startappAppId,
    };
  }
}

/**
 * Details of an app release as the server describes it. versionCode may arrive as text such as
 * '3', so a comparison of versions needs a conversion to numbers first: as text, '10' sorts before
 * '9'.
 */
export class ApkVersionInfo {
  readonly versionCode: unknown;
  readonly versionName: unknown;
  readonly whatsNew: unknown;
  readonly apkUrl: unknown;
  /**
   * The spelling follows the server's key is_skipable. The key in fromJson and toJson must keep
   * it, or the value would be read as null.
   */
  readonly isSkipable: unknown;

  constructor(f: Fields<ApkVersionInfo> = {}) {
    this.versionCode = f.versionCode ?? null;
    this.versionName = f.versionName ?? null;
    this.whatsNew = f.whatsNew ?? null;
    this.apkUrl = f.apkUrl ?? null;
    this.isSkipable = f.isSkipable ?? null;
  }

  /**
   * Checks that the part is an object, but not that any of the five values is present or of a
   * certain type.
   */
  static fromJson(json: unknown): ApkVersionInfo {
    const o = asObject(json);
    return new ApkVersionInfo({
      versionCode: readAny(o, 'version_code'),
      versionName: readAny(o, 'version_name'),
      whatsNew: readAny(o, 'whats_new'),
      apkUrl: readAny(o, 'apk_url'),
      isSkipable: readAny(o, 'is_skipable'),
    });
  }

  /**
   * Keeps a null such as an absent apkUrl as an explicit null key.
   */
  toJson(): JsonObject {
    return {
      version_code: this.versionCode,
      version_name: this.versionName,
      whats_new: this.whatsNew,
      apk_url: this.apkUrl,
      is_skipable: this.isSkipable,
    };
  }
}

/** A genre of the configuration (not the content records' genre). */
export class Genre {
  /**
   * May be text or a number, depending on what the server sent, so a strict comparison with an id
   * held as text can fail: 1 === '1' is false.
   */
  readonly genreId: unknown;
  readonly name: unknown;
  readonly description: unknown;
  readonly slug: unknown;
  readonly url: unknown;
  readonly imageUrl: unknown;

  /**
   * Without an argument this gives a genre whose six fields are all null.
   */
  constructor(f: Fields<Genre> = {}) {
    this.genreId = f.genreId ?? null;
    this.name = f.name ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.url = f.url ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }

  /**
   * Called for the items of the list by readOptList. A null or text item makes asObject throw, and
   * with it the reading of the whole configuration.
   */
  static fromJson(json: unknown): Genre {
    const o = asObject(json);
    return new Genre({
      genreId: readAny(o, 'genre_id'),
      name: readAny(o, 'name'),
      description: readAny(o, 'description'),
      slug: readAny(o, 'slug'),
      url: readAny(o, 'url'),
      imageUrl: readAny(o, 'image_url'),
    });
  }

  /**
   * The inverse of fromJson. ConfigurationModel.toJson() calls it for the items of its genre list.
   */
  toJson(): JsonObject {
    return {
      genre_id: this.genreId,
      name: this.name,
      description: this.description,
      slug: this.slug,
      url: this.url,
      image_url: this.imageUrl,
    };
  }
}

/** A country of the configuration (not the content records' country). */
export class Country {
  /**
   * The one field whose name and JSON key differ from those of Genre; the other five are the same
   * in both classes.
   */
  readonly countryId: unknown;
  readonly name: unknown;
  readonly description: unknown;
  readonly slug: unknown;
  readonly url: unknown;
  readonly imageUrl: unknown;

  constructor(f: Fields<Country> = {}) {
    this.countryId = f.countryId ?? null;
    this.name = f.name ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.url = f.url ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }

  /**
   * Reads country_id where Genre reads genre_id, so passing the wrong reader for a list would
   * leave the id null without an error.
   */
  static fromJson(json: unknown): Country {
    const o = asObject(json);
    return new Country({
      countryId: readAny(o, 'country_id'),
      name: readAny(o, 'name'),
      description: readAny(o, 'description'),
      slug: readAny(o, 'slug'),
      url: readAny(o, 'url'),
      imageUrl: readAny(o, 'image_url'),
    });
  }

  /**
   * Null fields are written as null, so an item keeps its six keys on the way back to JSON.
   */
  toJson(): JsonObject {
    return {
      country_id: this.countryId,
      name: this.name,
      description: this.description,
      slug: this.slug,
      url: this.url,
      image_url: this.imageUrl,
    };
  }
}

/**
 * A live TV category. Its id, name and description carry the live_tv_category prefix in the JSON,
 * unlike the short keys of Genre and Country; status and slug do not.
 */
export class TvCategory {
  readonly liveTvCategoryId: unknown;
  readonly liveTvCategory: unknown;
  readonly liveTvCategoryDesc: unknown;
  readonly status: unknown;
  readonly slug: unknown;

  constructor(f: Fields<TvCategory> = {}) {
    this.liveTvCategoryId = f.liveTvCategoryId ?? null;
    this.liveTvCategory = f.liveTvCategory ?? null;
    this.liveTvCategoryDesc = f.liveTvCategoryDesc ?? null;
    this.status = f.status ?? null;
    this.slug = f.slug ?? null;
  }

  /**
   * status is passed on as sent, for example the text '1', and is not turned into a bool.
   */
  static fromJson(json: unknown): TvCategory {
    const o = asObject(json);
    return new TvCategory({
      liveTvCategoryId: readAny(o, 'live_tv_category_id'),
      liveTvCategory: readAny(o, 'live_tv_category'),
      liveTvCategoryDesc: readAny(o, 'live_tv_category_desc'),
      status: readAny(o, 'status'),
      slug: readAny(o, 'slug'),
    });
  }

  toJson(): JsonObject {
    return {
      live_tv_category_id: this.liveTvCategoryId,
      live_tv_category: this.liveTvCategory,
      live_tv_category_desc: this.liveTvCategoryDesc,
      status: this.status,
      slug: this.slug,
    };
  }
}

/** The configuration that the content server publishes for the client. */
export class ConfigurationModel {
  /**
   * Null means that the server sent null or left the part out. A part that was sent with some keys
   * absent is an object with null fields instead.
   */
  readonly appConfig: AppConfig | null;
  readonly adsConfig: AdsConfig | null;
  readonly apkVersionInfo: ApkVersionInfo | null;
  /**
   * For the three lists null and [] differ: null stands for no list in the reply, [] for a list
   * sent empty. toJson() writes the second and omits the first.
   */
  readonly genre: Genre[] | null;
  readonly country: Country[] | null;
  readonly tvCategory: TvCategory[] | null;

  /**
   * An empty list is not nullish, so `??` keeps it as [].
   */
  constructor(f: Fields<ConfigurationModel> = {}) {
    this.appConfig = f.appConfig ?? null;
    this.adsConfig = f.adsConfig ?? null;
    this.apkVersionInfo = f.apkVersionInfo ?? null;
    this.genre = f.genre ?? null;
    this.country = f.country ?? null;
    this.tvCategory = f.tvCategory ?? null;
  }

  /**
   * Hands each part or list to the reader of its class. A null or absent part gives null, but one
   * of the wrong shape, such as { genre: {} } or { country: [null] }, throws, so no half-read
   * configuration is returned.
   */
  static fromJson(json: unknown): ConfigurationModel {
    const o = asObject(json);
    return new ConfigurationModel({
      appConfig: readObj(o, 'app_config', AppConfig.fromJson),
      adsConfig: readObj(o, 'ads_config', AdsConfig.fromJson),
      apkVersionInfo: readObj(o, 'apk_version_info', ApkVersionInfo.fromJson),
      genre: readOptList(o, 'genre', Genre.fromJson),
      country: readOptList(o, 'country', Country.fromJson),
      tvCategory: readOptList(o, 'tv_category', TvCategory.fromJson),
    });
  }

  /** Only the parts that are present. */
  toJson(): JsonObject {
    // `?.` yields undefined for a null part, and compact leaves that key out. Nulls inside a part
    // are kept, since the parts build their own objects: a model with just adsEnable set gives {
    // ads_config: { ads_enable: '1', ... } } with its null keys in place.
    return compact({
      app_config: this.appConfig?.toJson(),
      ads_config: this.adsConfig?.toJson(),
      apk_version_info: this.apkVersionInfo?.toJson(),
      genre: writeOptList(this.genre, (e) => e.toJson()),
      country: writeOptList(this.country, (e) => e.toJson()),
      tv_category: writeOptList(this.tvCategory, (e) => e.toJson()),
    });
  }
}
