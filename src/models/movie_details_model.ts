// The details of one movie. Its `Genre`, `Country` and `Writer` are classes of this file, apart
// from the same-named classes of the series details and the favourites.
import { asObject, compact, readAny, readOptList, readText, writeOptList } from './codec';
import type { Fields, JsonObject } from './codec';
import { Director } from './director_model';
import { Cast, CastAndCrew } from './tv_series_details_model';
import { Videos } from './videos';

/**
 * fromJson checks and renames the server's keys, the constructor fills gaps with null, and toJson
 * reverses the renaming. The fields cannot be reassigned in typed code, but the arrays they hold
 * are ordinary arrays, so code that sorts or edits one changes it for every holder of this record.
 */
export class MovieDetailsModel {
  /**
   * Ids stay texts: "11" is read, while the number 11 makes the whole read throw.
   */
  readonly videosId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  /**
   * A text even when it looks like a year; the number 2020 is refused, not converted.
   */
  readonly release: string | null;
  readonly runtime: string | null;
  readonly videoQuality: string | null;
  /**
   * A flag carried as text, so compare it with a string; unlike enableDownload it accepts no JSON
   * number.
   */
  readonly isTvseries: string | null;
  /** Any JSON value; downloads are offered when its text form is "1". */
  readonly enableDownload: unknown;
  /**
   * Null means the reply had no such list or had null there, and an empty array means it sent an
   * empty list. The same holds for the other list fields, so callers must handle both.
   */
  readonly downloadLinks: DownloadLinks[] | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;
  readonly videos: Videos[] | null;
  /**
   * Records with an id and a name, unlike the genre of a RelatedMovie, which is a single text.
   */
  readonly genre: Genre[] | null;
  readonly country: Country[] | null;
  readonly director: Director[] | null;
  readonly writer: Writer[] | null;
  /**
   * Kept in reply order with duplicates, so starId is not a unique key within this list.
   */
  readonly cast: Cast[] | null;
  readonly castAndCrew: CastAndCrew[] | null;
  readonly relatedMovie: RelatedMovie[] | null;

  /**
   * Any field may be left out, and with no argument the record is all nulls. `??` replaces only
   * null and undefined, so an empty text or an empty list passed in is kept.
   */
  constructor(f: Fields<MovieDetailsModel> = {}) {
    this.videosId = f.videosId ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.release = f.release ?? null;
    this.runtime = f.runtime ?? null;
    this.videoQuality = f.videoQuality ?? null;
    this.isTvseries = f.isTvseries ?? null;
    // The choice of `??` matters most here: a reply with 0 or false keeps that value, where `||`
    // would turn it into null and write it back changed.
    this.enableDownload = f.enableDownload ?? null;
    this.downloadLinks = f.downloadLinks ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
    this.videos = f.videos ?? null;
    this.genre = f.genre ?? null;
    this.country = f.country ?? null;
    this.director = f.director ?? null;
    this.writer = f.writer ?? null;
    this.cast = f.cast ?? null;
    this.castAndCrew = f.castAndCrew ?? null;
    this.relatedMovie = f.relatedMovie ?? null;
  }

  /**
   * Reads all or nothing. One field of the wrong shape, even deep in a list such as a null cast
   * member, throws JsonShapeError and no partly filled record is returned. Keys not named here are
   * ignored.
   */
  static fromJson(json: unknown): MovieDetailsModel {
    // Runs first so that a reply that is not an object fails here, before any key is looked up.
    const o = asObject(json);
    // The snake_case names must match those in toJson; a key changed on one side only would be
    // lost when a written record is read again.
    return new MovieDetailsModel({
      videosId: readText(o, 'videos_id'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      release: readText(o, 'release'),
      runtime: readText(o, 'runtime'),
      videoQuality: readText(o, 'video_quality'),
      isTvseries: readText(o, 'is_tvseries'),
      enableDownload: readAny(o, 'enable_download'),
      downloadLinks: readOptList(o, 'download_links', DownloadLinks.fromJson),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
      videos: readOptList(o, 'videos', Videos.fromJson),
      genre: readOptList(o, 'genre', Genre.fromJson),
      country: readOptList(o, 'country', Country.fromJson),
      director: readOptList(o, 'director', Director.fromJson),
      writer: readOptList(o, 'writer', Writer.fromJson),
      cast: readOptList(o, 'cast', Cast.fromJson),
      castAndCrew: readOptList(o, 'cast_and_crew', CastAndCrew.fromJson),
      relatedMovie: readOptList(o, 'related_movie', RelatedMovie.fromJson),
    });
  }

  /**
   * The tests pin the key order, with the lists standing between the texts, so a new field needs
   * its place here as well as in the reader and the constructor.
   */
  toJson(): JsonObject {
    // Missing texts and missing lists end up different: a record read from an empty object writes
    // title as null but has no genre key at all. An empty list is still written as an empty array.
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
      download_links: writeOptList(this.downloadLinks, (e) => e.toJson()),
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
      videos: writeOptList(this.videos, (e) => e.toJson()),
      genre: writeOptList(this.genre, (e) => e.toJson()),
      country: writeOptList(this.country, (e) => e.toJson()),
      director: writeOptList(this.director, (e) => e.toJson()),
      writer: writeOptList(this.writer, (e) => e.toJson()),
      cast: writeOptList(this.cast, (e) => e.toJson()),
      cast_and_crew: writeOptList(this.castAndCrew, (e) => e.toJson()),
      related_movie: writeOptList(this.relatedMovie, (e) => e.toJson()),
    });
  }
}

/** One downloadable file of the movie. */
export class DownloadLinks {
  readonly downloadLinkId: string | null;
  readonly label: string | null;
  /**
   * Repeats the key name used by the movie itself, but is read from the link's own object and not
   * filled in from the parent, so it may be null.
   */
  readonly videosId: string | null;
  readonly resolution: string | null;
  /**
   * The size must arrive as text; a number such as 12 fails the read of the whole movie, not just
   * of this link.
   */
  readonly fileSize: string | null;
  readonly downloadUrl: string | null;

  constructor(f: Fields<DownloadLinks> = {}) {
    this.downloadLinkId = f.downloadLinkId ?? null;
    this.label = f.label ?? null;
    this.videosId = f.videosId ?? null;
    this.resolution = f.resolution ?? null;
    this.fileSize = f.fileSize ?? null;
    this.downloadUrl = f.downloadUrl ?? null;
  }

  /**
   * Called once for each item of download_links, so an error thrown here travels up through
   * MovieDetailsModel.fromJson. Missing keys do not throw; they become null.
   */
  static fromJson(json: unknown): DownloadLinks {
    const o = asObject(json);
    return new DownloadLinks({
      downloadLinkId: readText(o, 'download_link_id'),
      label: readText(o, 'label'),
      videosId: readText(o, 'videos_id'),
      resolution: readText(o, 'resolution'),
      fileSize: readText(o, 'file_size'),
      downloadUrl: readText(o, 'download_url'),
    });
  }

  /**
   * With no list field there is nothing to leave out, so all six keys are written, null where a
   * value is missing.
   */
  toJson(): JsonObject {
    return {
      download_link_id: this.downloadLinkId,
      label: this.label,
      videos_id: this.videosId,
      resolution: this.resolution,
      file_size: this.fileSize,
      download_url: this.downloadUrl,
    };
  }
}

/** A genre of the movie details. */
export class Genre {
  /**
   * May be null, as may the name: an object without these keys is still accepted as a genre.
   */
  readonly genreId: string | null;
  readonly name: string | null;
  readonly url: string | null;

  constructor(f: Fields<Genre> = {}) {
    this.genreId = f.genreId ?? null;
    this.name = f.name ?? null;
    this.url = f.url ?? null;
  }

  /**
   * Used for the items of the movie's genre list; the argument must be an object, so a plain text
   * such as "Drama" is refused here.
   */
  static fromJson(json: unknown): Genre {
    const o = asObject(json);
    return new Genre({
      genreId: readText(o, 'genre_id'),
      name: readText(o, 'name'),
      url: readText(o, 'url'),
    });
  }

  /**
   * A null url is written as null and keeps its key, so a genre read with only an id and a name
   * gains a url key on writing.
   */
  toJson(): JsonObject {
    return {
      genre_id: this.genreId,
      name: this.name,
      url: this.url,
    };
  }
}

/** A country of the movie details. */
export class Country {
  /**
   * Read from country_id, the one key that sets this record apart from Genre; passing a country to
   * Genre.fromJson would not throw but would leave genreId null.
   */
  readonly countryId: string | null;
  readonly name: string | null;
  readonly url: string | null;

  constructor(f: Fields<Country> = {}) {
    this.countryId = f.countryId ?? null;
    this.name = f.name ?? null;
    this.url = f.url ?? null;
  }

  /**
   * The item {country_id: "3", name: "Perú", url: null} is read and written back unchanged.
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

/** A writer of the movie details. */
export class Writer {
  /**
   * The key is star_id, the same one that directors and cast members use, not a writer id.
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

  /**
   * An item with only star_id "5" is valid and gives a writer whose name, url and imageUrl are
   * null, so display code needs a fallback for the name.
   */
  static fromJson(json: unknown): Writer {
    const o = asObject(json);
    return new Writer({
      starId: readText(o, 'star_id'),
      name: readText(o, 'name'),
      url: readText(o, 'url'),
      imageUrl: readText(o, 'image_url'),
    });
  }

  /**
   * Must name the same four keys as fromJson, so that a written writer can be read again.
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

/** A related title; its genre and country are single texts. */
export class RelatedMovie {
  readonly videosId: string | null;
  /**
   * One text such as "Drama"; a list here makes the read of the whole movie fail.
   * MovieDetailsModel.fromJson expects the opposite, so the two records cannot stand in for each
   * other.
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

  /**
   * Omitted fields become null here, which is why fromJson can pass on what the readers return
   * without checks of its own.
   */
  constructor(f: Fields<RelatedMovie> = {}) {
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
   * Reads no downloads, cast or nested related titles, so a related title never leads to further
   * records below it.
   */
  static fromJson(json: unknown): RelatedMovie {
    const o = asObject(json);
    return new RelatedMovie({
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
   * Genre and country come straight after the id, ahead of the title; the tests compare this
   * order.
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
