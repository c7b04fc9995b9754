// The details of one TV series, with its seasons and episodes. Its `Genre`, `Country` and
// `Writer` are classes of this file; `Cast` and `CastAndCrew` serve the movie details as well.
import { asObject, compact, readAny, readOptList, readText, writeOptList } from './codec';
import type { Fields, JsonObject } from './codec';
import { Director } from './director_model';

/**
 * A value object that fromJson fills from parsed JSON and toJson turns back into it. Adding a
 * field takes four edits: the declaration, the constructor, fromJson and toJson. A key forgotten
 * in fromJson still compiles, because the constructor accepts any subset of the fields, and the
 * field is then silently null.
 */
export class TvSeriesDetailsModel {
  readonly videosId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly release: string | null;
  readonly runtime: string | null;
  readonly videoQuality: string | null;
  /**
   * Text, not a boolean, so compare it with a value: any non-empty string is truthy, "0" and
   * "false" included.
   */
  readonly isTvseries: string | null;
  /**
   * Typed unknown because the value is passed on as it was read; narrow it before use.
   */
  readonly enableDownload: unknown;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;
  /**
   * This list and those below can be null as well as empty, and readers have to handle both.
   * readonly guards only the reference, so the array itself can still be changed.
   */
  readonly genre: Genre[] | null;
  readonly country: Country[] | null;
  readonly director: Director[] | null;
  readonly writer: Writer[] | null;
  readonly cast: Cast[] | null;
  readonly castAndCrew: CastAndCrew[] | null;
  readonly season: Season[] | null;
  /**
   * These entries are a smaller type, without seasons, cast or a download setting, so one of them
   * cannot stand in for a details object.
   */
  readonly relatedTvseries: RelatedTvseries[] | null;

  /**
   * Called without an argument, it gives an object whose fields are all null. Undefined is turned
   * into null throughout, so readers need to test for one absent value only, while an empty text
   * stays empty.
   */
  constructor(f: Fields<TvSeriesDetailsModel> = {}) {
    this.videosId = f.videosId ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.release = f.release ?? null;
    this.runtime = f.runtime ?? null;
    this.videoQuality = f.videoQuality ?? null;
    this.isTvseries = f.isTvseries ?? null;
    // A false or 0 survives here because ?? replaces only null and undefined; with || it would
    // become null.
    this.enableDownload = f.enableDownload ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
    // The lists are stored by reference, so a caller that later changes an array it passed in
    // changes this model too.
    this.genre = f.genre ?? null;
    this.country = f.country ?? null;
    this.director = f.director ?? null;
    this.writer = f.writer ?? null;
    this.cast = f.cast ?? null;
    this.castAndCrew = f.castAndCrew ?? null;
    this.season = f.season ?? null;
    this.relatedTvseries = f.relatedTvseries ?? null;
  }

  /**
   * Moves the snake_case keys onto the camelCase fields and hands each nested list to readOptList
   * with the converter of its element class. The converters of this file are passed as bare
   * functions, which works because their bodies name their class; written with "new this" they
   * would fail.
   */
  static fromJson(json: unknown): TvSeriesDetailsModel {
    const o = asObject(json);
    // Season, Genre and the others are declared further down. Naming them here works because this
    // body runs when called, after the module has been evaluated; a static initialiser of this
    // class could not use them yet.
    return new TvSeriesDetailsModel({
      videosId: readText(o, 'videos_id'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      release: readText(o, 'release'),
      runtime: readText(o, 'runtime'),
      videoQuality: readText(o, 'video_quality'),
      isTvseries: readText(o, 'is_tvseries'),
      enableDownload: readAny(o, 'enable_download'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
      genre: readOptList(o, 'genre', Genre.fromJson),
      country: readOptList(o, 'country', Country.fromJson),
      director: readOptList(o, 'director', Director.fromJson),
      writer: readOptList(o, 'writer', Writer.fromJson),
      cast: readOptList(o, 'cast', Cast.fromJson),
      castAndCrew: readOptList(o, 'cast_and_crew', CastAndCrew.fromJson),
      season: readOptList(o, 'season', Season.fromJson),
      relatedTvseries: readOptList(o, 'related_tvseries', RelatedTvseries.fromJson),
    });
  }

  /**
   * Writes the same nineteen keys that fromJson reads. Change both together, since a key spelled
   * differently in one of them loses its value on a round trip.
   */
  toJson(): JsonObject {
    // The list elements are converted first, each by its own toJson, and compact then receives the
    // finished object. In this file only this class and Season use compact; the others return each
    // key even when its value is null.
    return compact({
      videos_id: this.videosId,
      title: this.title,
      description: this.description,
      slug: this.slug,
      release: this.release,
      runtime: this.runtime,
      video_quality: this.videoQuality,
      is_tvseries: this.isTvseries,
      enable_download: this.enableDownload,
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
      genre: writeOptList(this.genre, (e) => e.toJson()),
      country: writeOptList(this.country, (e) => e.toJson()),
      director: writeOptList(this.director, (e) => e.toJson()),
      writer: writeOptList(this.writer, (e) => e.toJson()),
      cast: writeOptList(this.cast, (e) => e.toJson()),
      cast_and_crew: writeOptList(this.castAndCrew, (e) => e.toJson()),
      season: writeOptList(this.season, (e) => e.toJson()),
      related_tvseries: writeOptList(this.relatedTvseries, (e) => e.toJson()),
    });
  }
}

/** One season, its episodes in server order. */
export class Season {
  readonly seasonsId: string | null;
  readonly seasonsName: string | null;
  /**
   * Check for null before iterating: a season built from just an id and a name has no list at all.
   */
  readonly episodes: Episodes[] | null;

  constructor(f: Fields<Season> = {}) {
    this.seasonsId = f.seasonsId ?? null;
    this.seasonsName = f.seasonsName ?? null;
    this.episodes = f.episodes ?? null;
  }

  /**
   * The middle level of the nesting: the details pass this method to readOptList for their
   * seasons, and it passes Episodes.fromJson on for the episodes.
   */
  static fromJson(json: unknown): Season {
    const o = asObject(json);
    return new Season({
      seasonsId: readText(o, 'seasons_id'),
      seasonsName: readText(o, 'seasons_name'),
      episodes: readOptList(o, 'episodes', Episodes.fromJson),
    });
  }

  toJson(): JsonObject {
    // The season's own three keys go through compact, while its episode objects arrive with all
    // six keys, null ones included.
    return compact({
      seasons_id: this.seasonsId,
      seasons_name: this.seasonsName,
      episodes: writeOptList(this.episodes, (e) => e.toJson()),
    });
  }
}

/** One episode of a season. */
export class Episodes {
  /**
   * An episode holds no reference to its season. Only its place in a Season's list links the two,
   * so pass the season along where it is needed.
   */
  readonly episodesId: string | null;
  readonly episodesName: string | null;
  readonly streamKey: string | null;
  readonly fileType: string | null;
  readonly imageUrl: string | null;
  /**
   * Nothing here checks that the address, fileType and streamKey are present or fit together, so
   * whoever plays the episode has to handle a null.
   */
  readonly fileUrl: string | null;

  constructor(f: Fields<Episodes> = {}) {
    this.episodesId = f.episodesId ?? null;
    this.episodesName = f.episodesName ?? null;
    this.streamKey = f.streamKey ?? null;
    this.fileType = f.fileType ?? null;
    this.imageUrl = f.imageUrl ?? null;
    this.fileUrl = f.fileUrl ?? null;
  }

  static fromJson(json: unknown): Episodes {
    const o = asObject(json);
    return new Episodes({
      episodesId: readText(o, 'episodes_id'),
      episodesName: readText(o, 'episodes_name'),
      streamKey: readText(o, 'stream_key'),
      fileType: readText(o, 'file_type'),
      imageUrl: readText(o, 'image_url'),
      fileUrl: readText(o, 'file_url'),
    });
  }

  /**
   * The constructor's nulls matter here: JSON.stringify writes a null value but drops an undefined
   * one. An episode made from episodesId "7" alone therefore gives that id and five keys holding
   * null.
   */
  toJson(): JsonObject {
    return {
      episodes_id: this.episodesId,
      episodes_name: this.episodesName,
      stream_key: this.streamKey,
      file_type: this.fileType,
      image_url: this.imageUrl,
      file_url: this.fileUrl,
    };
  }
}

/** A related series; its genre and country are single texts. */
export class RelatedTvseries {
  readonly videosId: string | null;
  /**
   * A text here, but a list of Genre objects under the same name in the details, so code serving
   * both types has to tell them apart.
   */
  readonly genre: string | null;
  readonly country: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly release: string | null;
  readonly runtime: string | null;
  readonly videoQuality: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;

  constructor(f: Fields<RelatedTvseries> = {}) {
    this.videosId = f.videosId ?? null;
    this.genre = f.genre ?? null;
    this.country = f.country ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.release = f.release ?? null;
    this.runtime = f.runtime ?? null;
    this.videoQuality = f.videoQuality ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
  }

  /**
   * The keys genre and country are read with readText here and with readOptList in the details, so
   * the two mappings cannot be shared.
   */
  static fromJson(json: unknown): RelatedTvseries {
    const o = asObject(json);
    return new RelatedTvseries({
      videosId: readText(o, 'videos_id'),
      genre: readText(o, 'genre'),
      country: readText(o, 'country'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      release: readText(o, 'release'),
      runtime: readText(o, 'runtime'),
      videoQuality: readText(o, 'video_quality'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
    });
  }

  /**
   * The result has eleven keys whether or not their values are null, and genre and country need no
   * element conversion.
   */
  toJson(): JsonObject {
    return {
      videos_id: this.videosId,
      genre: this.genre,
      country: this.country,
      title: this.title,
      description: this.description,
      slug: this.slug,
      release: this.release,
      runtime: this.runtime,
      video_quality: this.videoQuality,
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
    };
  }
}

/** A genre of the series details. */
export class Genre {
  /**
   * Genre and Country differ only in the name of their id field, and that difference is what makes
   * the compiler reject one for the other.
   */
  readonly genreId: string | null;
  readonly name: string | null;
  readonly url: string | null;

  constructor(f: Fields<Genre> = {}) {
    this.genreId = f.genreId ?? null;
    this.name = f.name ?? null;
    this.url = f.url ?? null;
  }

  static fromJson(json: unknown): Genre {
    const o = asObject(json);
    return new Genre({
      genreId: readText(o, 'genre_id'),
      name: readText(o, 'name'),
      url: readText(o, 'url'),
    });
  }

  /**
   * For example, a genre made from genreId "3" and name "Drama" gives genre_id "3", name "Drama"
   * and url null.
   */
  toJson(): JsonObject {
    return {
      genre_id: this.genreId,
      name: this.name,
      url: this.url,
    };
  }
}

/** A country of the series details. */
export class Country {
  readonly countryId: string | null;
  readonly name: string | null;
  readonly url: string | null;

  constructor(f: Fields<Country> = {}) {
    this.countryId = f.countryId ?? null;
    this.name = f.name ?? null;
    this.url = f.url ?? null;
  }

  /**
   * Genre.fromJson could not replace this, because it reads the id from genre_id and would miss
   * country_id.
   */
  static fromJson(json: unknown): Country {
    const o = asObject(json);
    return new Country({
      countryId: readText(o, 'country_id'),
      name: readText(o, 'name'),
      url: readText(o, 'url'),
    });
  }

  toJson(): JsonObject {
    return {
      country_id: this.countryId,
      name: this.name,
      url: this.url,
    };
  }
}

/** A writer of the series details. */
export class Writer {
  /**
   * Writer, Cast and CastAndCrew declare the same four fields, and TypeScript compares shapes, so
   * it accepts one where another is expected. A converter wired to the wrong list would compile
   * without an error.
   */
  readonly starId: string | null;
  readonly name: string | null;
  readonly url: string | null;
  readonly imageUrl: string | null;

  constructor(f: Fields<Writer> = {}) {
    this.starId = f.starId ?? null;
    this.name = f.name ?? null;
    this.url = f.url ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }

  static fromJson(json: unknown): Writer {
    const o = asObject(json);
    return new Writer({
      starId: readText(o, 'star_id'),
      name: readText(o, 'name'),
      url: readText(o, 'url'),
      imageUrl: readText(o, 'image_url'),
    });
  }

  toJson(): JsonObject {
    return {
      star_id: this.starId,
      name: this.name,
      url: this.url,
      image_url: this.imageUrl,
    };
  }
}

/** A cast member of the movie or series details. */
export class Cast {
  readonly starId: string | null;
  readonly name: string | null;
  readonly url: string | null;
  readonly imageUrl: string | null;

  constructor(f: Fields<Cast> = {}) {
    this.starId = f.starId ?? null;
    this.name = f.name ?? null;
    this.url = f.url ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }

  /**
   * Each call makes a new object, so two results from the same entry are never equal by ===;
   * compare starId, which may be null.
   */
  static fromJson(json: unknown): Cast {
    const o = asObject(json);
    return new Cast({
      starId: readText(o, 'star_id'),
      name: readText(o, 'name'),
      url: readText(o, 'url'),
      imageUrl: readText(o, 'image_url'),
    });
  }

  toJson(): JsonObject {
    return {
      star_id: this.starId,
      name: this.name,
      url: this.url,
      image_url: this.imageUrl,
    };
  }
}

/** A cast or crew member of the movie or series details. */
export class CastAndCrew {
  readonly starId: string | null;
  readonly name: string | null;
  readonly url: string | null;
  readonly imageUrl: string | null;

  constructor(f: Fields<CastAndCrew> = {}) {
    this.starId = f.starId ?? null;
    this.name = f.name ?? null;
    this.url = f.url ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }

  /**
   * The details fill this list from cast_and_crew, separately from cast. Nothing here merges the
   * two or drops an entry found in both.
   */
  static fromJson(json: unknown): CastAndCrew {
    const o = asObject(json);
    return new CastAndCrew({
      starId: readText(o, 'star_id'),
      name: readText(o, 'name'),
      url: readText(o, 'url'),
      imageUrl: readText(o, 'image_url'),
    });
  }

  /**
   * The keys match those of Cast and Writer, so the output does not show which class made it; only
   * the parent's key does.
   */
  toJson(): JsonObject {
    return {
      star_id: this.starId,
      name: this.name,
      url: this.url,
      image_url: this.imageUrl,
    };
  }
}
