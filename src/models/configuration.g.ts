// Store adapters of the configuration records: type ids and field indexes are fixed, since
// stored records of earlier launches are read with them.
import type { BinaryReader, BinaryWriter } from '../platform/store/binary';
import {
  TypeAdapter,
  anyField,
  readFields,
  recordField,
  recordListField,
  writeFields,
} from '../platform/store/type_adapter';
import {
  AdsConfig,
  ApkVersionInfo,
  AppConfig,
  ConfigurationModel,
  Country,
  Genre,
  TvCategory,
} from './configuration';

/**
 * Stores the root record. Its three single parts go through recordField and its three lists
 * through recordListField, each naming the class expected, while the plain values inside the parts
 * are left to the adapters below.
 */
export class ConfigurationModelAdapter extends TypeAdapter<ConfigurationModel> {
  /**
   * The adapters here use ids 0, 1, 2, 4, 5, 6 and 7, so the sequence skips 3. Renumbering to
   * close the gap would change the ids of the last four adapters.
   */
  readonly typeId = 0;
  readonly recordClass = ConfigurationModel;

  /**
   * Hands over index and value pairs, where the index, not the position in the array, ties a value
   * to its reader in read(). Null parts are passed along as they are, whereas
   * ConfigurationModel.toJson() leaves them out.
   */
  write(writer: BinaryWriter, r: ConfigurationModel): void {
    // There is no field 2.
    writeFields(writer, [
      [0, r.appConfig],
      [1, r.adsConfig],
      [3, r.apkVersionInfo],
      [4, r.genre],
      [5, r.country],
      [6, r.tvCategory],
    ]);
  }

  /**
   * Takes all fields from the reader first and then picks them by index, so the order of the
   * properties below is free but each index must equal the one in write(): apkVersionInfo, for
   * example, is 3 in both places.
   */
  read(reader: BinaryReader): ConfigurationModel {
    const f = readFields(reader);
    return new ConfigurationModel({
      appConfig: recordField(f, 0, AppConfig),
      adsConfig: recordField(f, 1, AdsConfig),
      apkVersionInfo: recordField(f, 3, ApkVersionInfo),
      genre: recordListField(f, 4, Genre),
      country: recordListField(f, 5, Country),
      tvCategory: recordListField(f, 6, TvCategory),
    });
  }
}

/**
 * The five values are typed unknown in AppConfig, so they are stored and read back with anyField,
 * with no class named and no check for a bool here.
 */
export class AppConfigAdapter extends TypeAdapter<AppConfig> {
  readonly typeId = 1;
  readonly recordClass = AppConfig;

  write(writer: BinaryWriter, r: AppConfig): void {
    writeFields(writer, [
      [0, r.menu],
      [1, r.programGuideEnable],
      [2, r.mandatoryLogin],
      [3, r.genreVisible],
      [4, r.countryVisible],
    ]);
  }

  /**
   * Indexes 0 to 4 mirror write(). A field added to AppConfig has to be entered in both methods
   * under a new index, or it comes back as null after a restart.
   */
  read(reader: BinaryReader): AppConfig {
    const f = readFields(reader);
    return new AppConfig({
      menu: anyField(f, 0),
      programGuideEnable: anyField(f, 1),
      mandatoryLogin: anyField(f, 2),
      genreVisible: anyField(f, 3),
      countryVisible: anyField(f, 4),
    });
  }
}

/**
 * All nine fields are typed unknown, so swapping two indexes in just one of the methods still
 * compiles and puts one ad id in the place of another.
 */
export class AdsConfigAdapter extends TypeAdapter<AdsConfig> {
  readonly typeId = 2;
  readonly recordClass = AdsConfig;

  write(writer: BinaryWriter, r: AdsConfig): void {
    writeFields(writer, [
      [0, r.adsEnable],
      [1, r.mobileAdsNetwork],
      [2, r.admobAppId],
      [3, r.admobBannerAdsId],
      [4, r.admobInterstitialAdsId],
      [5, r.fanNativeAdsPlacementId],
      [6, r.fanBannerAdsPlacementId],
      [7, r.fanInterstitialAdsPlacementId],
      [8, r.startappAppId],
    ]);
  }

  read(reader: BinaryReader): AdsConfig {
    const f = readFields(reader);
    return new AdsConfig({
      adsEnable: anyField(f, 0),
      mobileAdsNetwork: anyField(f, 1),
      admobAppId: anyField(f, 2),
      admobBannerAdsId: anyField(f, 3),
      admobInterstitialAdsId: anyField(f, 4),
      fanNativeAdsPlacementId: anyField(f, 5),
      fanBannerAdsPlacementId: anyField(f, 6),
      fanInterstitialAdsPlacementId: anyField(f, 7),
      startappAppId: anyField(f, 8),
    });
  }
}

/**
 * Takes type id 4, not 3, although it handles the third single part of the root record.
 */
export class ApkVersionInfoAdapter extends TypeAdapter<ApkVersionInfo> {
  readonly typeId = 4;
  readonly recordClass = ApkVersionInfo;

  write(writer: BinaryWriter, r: ApkVersionInfo): void {
    writeFields(writer, [
      [0, r.versionCode],
      [1, r.versionName],
      [2, r.whatsNew],
      [3, r.apkUrl],
      [4, r.isSkipable],
    ]);
  }

  read(reader: BinaryReader): ApkVersionInfo {
    const f = readFields(reader);
    return new ApkVersionInfo({
      versionCode: anyField(f, 0),
      versionName: anyField(f, 1),
      whatsNew: anyField(f, 2),
      apkUrl: anyField(f, 3),
      isSkipable: anyField(f, 4),
    });
  }
}

/**
 * Handles the Genre of './configuration', the class of the items in ConfigurationModel.genre. The
 * favourites' class of the same name is a different one and has no adapter here.
 */
export class GenreAdapter extends TypeAdapter<Genre> {
  readonly typeId = 5;
  readonly recordClass = Genre;

  write(writer: BinaryWriter, r: Genre): void {
    writeFields(writer, [
      [0, r.genreId],
      [1, r.name],
      [2, r.description],
      [3, r.slug],
      [4, r.url],
      [5, r.imageUrl],
    ]);
  }

  read(reader: BinaryReader): Genre {
    const f = readFields(reader);
    return new Genre({
      genreId: anyField(f, 0),
      name: anyField(f, 1),
      description: anyField(f, 2),
      slug: anyField(f, 3),
      url: anyField(f, 4),
      imageUrl: anyField(f, 5),
    });
  }
}

/**
 * Same layout as GenreAdapter except for field 0, which holds countryId. The type id and the
 * record class are what tell the two kinds of record apart.
 */
export class CountryAdapter extends TypeAdapter<Country> {
  readonly typeId = 6;
  readonly recordClass = Country;

  write(writer: BinaryWriter, r: Country): void {
    writeFields(writer, [
      [0, r.countryId],
      [1, r.name],
      [2, r.description],
      [3, r.slug],
      [4, r.url],
      [5, r.imageUrl],
    ]);
  }

  read(reader: BinaryReader): Country {
    const f = readFields(reader);
    return new Country({
      countryId: anyField(f, 0),
      name: anyField(f, 1),
      description: anyField(f, 2),
      slug: anyField(f, 3),
      url: anyField(f, 4),
      imageUrl: anyField(f, 5),
    });
  }
}

/**
 * The slug is field 4 here but field 3 in Genre and Country, so the index lists of those adapters
 * can't be copied over.
 */
export class TvCategoryAdapter extends TypeAdapter<TvCategory> {
  readonly typeId = 7;
  readonly recordClass = TvCategory;

  write(writer: BinaryWriter, r: TvCategory): void {
    writeFields(writer, [
      [0, r.liveTvCategoryId],
      [1, r.liveTvCategory],
      [2, r.liveTvCategoryDesc],
      [3, r.status],
      [4, r.slug],
    ]);
  }

  read(reader: BinaryReader): TvCategory {
    const f = readFields(reader);
    return new TvCategory({
      liveTvCategoryId: anyField(f, 0),
      liveTvCategory: anyField(f, 1),
      liveTvCategoryDesc: anyField(f, 2),
      status: anyField(f, 3),
      slug: anyField(f, 4),
    });
  }
}
