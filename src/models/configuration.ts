// The server configuration. Part records hold each JSON value as the server sent it (text,
// number, bool or null), without conversion; only the nesting (object or list) is checked.
//
// These records are also kept in the local store: a table's order is its stored field indexes
// (see configuration.g.ts), so a field is added at the end and never moved.
import { anyValue, child, jsonRecord, optionalList } from './codec';

export class AppConfig extends jsonRecord({
  menu: anyValue('menu'),
  programGuideEnable: anyValue('program_guide_enable'),
  /** A JSON bool: true puts the landing screen first. */
  mandatoryLogin: anyValue('mandatory_login'),
  genreVisible: anyValue('genre_visible'),
  countryVisible: anyValue('country_visible'),
}) {}

export class AdsConfig extends jsonRecord({
  /** The banner slot shows a banner only when this is the text "1". */
  adsEnable: anyValue('ads_enable'),
  mobileAdsNetwork: anyValue('mobile_ads_network'),
  admobAppId: anyValue('admob_app_id'),
  admobBannerAdsId: anyValue('admob_banner_ads_id'),
  /** Ad unit of the interstitial ads. */
  admobInterstitialAdsId: anyValue('admob_interstitial_ads_id'),
  fanNativeAdsPlacementId: anyValue('fan_native_ads_placement_id'),
  fanBannerAdsPlacementId: anyValue('fan_banner_ads_placement_id'),
  fanInterstitialAdsPlacementId: anyValue('fan_interstitial_ads_placement_id'),
  startappAppId: anyValue('startapp_app_id'),
}) {}

export class ApkVersionInfo extends jsonRecord({
  versionCode: anyValue('version_code'),
  versionName: anyValue('version_name'),
  whatsNew: anyValue('whats_new'),
  apkUrl: anyValue('apk_url'),
  isSkipable: anyValue('is_skipable'),
}) {}

// A genre or country of the configuration, after its id.
const entryValues = {
  name: anyValue('name'),
  description: anyValue('description'),
  slug: anyValue('slug'),
  url: anyValue('url'),
  imageUrl: anyValue('image_url'),
};

/** A genre of the configuration (not the content records' genre). */
export class Genre extends jsonRecord({ genreId: anyValue('genre_id'), ...entryValues }) {}

/** A country of the configuration (not the content records' country). */
export class Country extends jsonRecord({ countryId: anyValue('country_id'), ...entryValues }) {}

export class TvCategory extends jsonRecord({
  liveTvCategoryId: anyValue('live_tv_category_id'),
  liveTvCategory: anyValue('live_tv_category'),
  liveTvCategoryDesc: anyValue('live_tv_category_desc'),
  status: anyValue('status'),
  slug: anyValue('slug'),
}) {}

/** The configuration that the content server publishes for the client; `toJson` writes only the parts present. */
export class ConfigurationModel extends jsonRecord({
  appConfig: child('app_config', () => AppConfig),
  adsConfig: child('ads_config', () => AdsConfig),
  apkVersionInfo: child('apk_version_info', () => ApkVersionInfo),
  genre: optionalList('genre', () => Genre),
  country: optionalList('country', () => Country),
  tvCategory: optionalList('tv_category', () => TvCategory),
}) {}
