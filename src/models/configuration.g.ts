// Store adapters of the configuration records: type ids and field indexes are fixed, since
// stored records of earlier launches are read with them. A record's fields are stored at the
// indexes of their places in its table.
import {
  AdsConfig,
  ApkVersionInfo,
  AppConfig,
  ConfigurationModel,
  Country,
  Genre,
  TvCategory,
} from './configuration';
import { tableAdapter } from './stored_record';

// There is no field 2.
export class ConfigurationModelAdapter extends tableAdapter(0, ConfigurationModel, [
  'appConfig',
  'adsConfig',
  null,
  'apkVersionInfo',
  'genre',
  'country',
  'tvCategory',
]) {}

export class AppConfigAdapter extends tableAdapter(1, AppConfig) {}

export class AdsConfigAdapter extends tableAdapter(2, AdsConfig) {}

export class ApkVersionInfoAdapter extends tableAdapter(4, ApkVersionInfo) {}

export class GenreAdapter extends tableAdapter(5, Genre) {}

export class CountryAdapter extends tableAdapter(6, Country) {}

export class TvCategoryAdapter extends tableAdapter(7, TvCategory) {}
