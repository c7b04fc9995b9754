// The favourites list. Its `Genre`, `Country` and `Director` are classes of this file, apart
// from the same-named classes of the details records.
import { asObject, compact, readArray, readOptList, readText, writeOptList } from './codec';
import type { Fields, JsonObject } from './codec';
import { Videos } from './videos';

/** One favourite title. */
export class FavouriteModel {
  /**
   * The fields from here to posterUrl are text or null, ids included, unlike the unconverted
   * values of the configuration records.
   */
  readonly videosId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly release: string | null;
  readonly runtime: string | null;
  readonly videoQuality: string | null;
  /**
   * Text, not a bool, so it can't be used as a condition directly: the text '0' is truthy in
   * JavaScript.
   */
  readonly isTvseries: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;
  /**
   * Null when the reply has no such list; an empty list stays []. Code that loops over one of
   * these four lists must allow for null.
   */
  readonly videos: Videos[] | null;
  readonly genre: Genre[] | null;
  readonly country: Country[] | null;
  readonly director: Director[] | null;

  /**
   * Turns undefined into null, so a favourite built from a few fields has no undefined ones. Empty
   * text is kept as it is.
   */
  constructor(f: Fields<FavouriteModel> = {}) {
    this.videosId = f.videosId ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.release = f.release ?? null;
    this.runtime = f.runtime ?? null;
    this.videoQuality = f.videoQuality ?? null;
    this.isTvseries = f.isTvseries ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
    this.videos = f.videos ?? null;
    this.genre = f.genre ?? null;
    this.country = f.country ?? null;
    this.director = f.director ?? null;
  }

  /**
   * Reads the text fields with readText and gives the nested lists to the readers of their item
   * classes. Genre, Country and Director are declared further down, which works because the names
   * are looked up when the method runs, after the module has loaded.
   */
  static fromJson(json: unknown): FavouriteModel {
    const o = asObject(json);
    return new FavouriteModel({
      videosId: readText(o, 'videos_id'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      release: readText(o, 'release'),
      runtime: readText(o, 'runtime'),
      videoQuality: readText(o, 'video_quality'),
      isTvseries: readText(o, 'is_tvseries'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
      videos: readOptList(o, 'videos', Videos.fromJson),
      genre: readOptList(o, 'genre', Genre.fromJson),
      country: readOptList(o, 'country', Country.fromJson),
      director: readOptList(o, 'director', Director.fromJson),
    });
  }

  /**
   * Converts the nested items through their own toJson. compact leaves out the key of a list that
   * is null, whereas an empty list is written as [].
   */
  toJson(): JsonObject {
    return compact({
      videos_id: this.videosId,
      title: this.title,
      description: this.description,
      slug: this.slug,
      release: this.release,
      runtime: this.runtime,
      video_quality: this.videoQuality,
      is_tvseries: this.isTvseries,
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
      videos: writeOptList(this.videos, (e) => e.toJson()),
      genre: writeOptList(this.genre, (e) => e.toJson()),
      country: writeOptList(this.country, (e) => e.toJson()),
      director: writeOptList(this.director, (e) => e.toJson()),
    });
  }
}

/** The reader of the favourites reply. */
export class FavouriteListModel {
  /**
   * Not nullable, in contrast to the lists inside a favourite: having no favourites is an empty
   * array.
   */
  readonly favouriteList: FavouriteModel[];

  /**
   * Keeps the array it is given without copying it, so later changes to that array show in the
   * model too.
   */
  constructor(favouriteList: FavouriteModel[] = []) {
    this.favouriteList = favouriteList;
  }

  /** Reads a JSON array whose every item is a JSON object. */
  static fromJson(json: unknown): FavouriteListModel {
    // The reply is a bare array with no object around it, which is why no key is read here.
    return new FavouriteListModel(readArray(json, FavouriteModel.fromJson));
  }
}

/** A genre of a favourite. */
export class Genre {
  readonly genreId: string | null;
  readonly name: string | null;
  readonly url: string | null;

  /**
   * Accepts a partial set of fields; those not given become null.
   */
  constructor(f: Fields<Genre> = {}) {
    this.genreId = f.genreId ?? null;
    this.name = f.name ?? null;
    this.url = f.url ?? null;
  }

  /**
   * Runs as a bare function from readOptList in FavouriteModel.fromJson, so it must not rely on
   * `this`.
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
   * Has no compact, so the three keys are present even when their values are null.
   */
  toJson(): JsonObject {
    return {
      genre_id: this.genreId,
      name: this.name,
      url: this.url,
    };
  }
}

/** A country of a favourite. */
export class Country {
  /**
   * The reader fills this from country_id; apart from that key the class matches Genre above.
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
   * asObject comes first, so an item that is not a JSON object fails before any key is read.
   */
  static fromJson(json: unknown): Country {
    const o = asObject(json);
    return new Country({
      countryId: readText(o, 'country_id'),
      name: readText(o, 'name'),
      url: readText(o, 'url'),
    });
  }

  /**
   * FavouriteModel.toJson() calls this for the items of its country list, and null values keep
   * their keys.
   */
  toJson(): JsonObject {
    return {
      country_id: this.countryId,
      name: this.name,
      url: this.url,
    };
  }
}

/** A director of a favourite. */
export class Director {
  /**
   * Read from star_id, not from a key named after directors.
   */
  readonly starId: string | null;
  readonly name: string | null;
  readonly url: string | null;
  readonly imageUrl: string | null;

  /**
   * Has the same fields and toJson as the Director of director_model.ts, so TypeScript accepts one
   * for the other and a wrong import compiles. An instanceof check would still tell them apart.
   */
  constructor(f: Fields<Director> = {}) {
    this.starId = f.starId ?? null;
    this.name = f.name ?? null;
    this.url = f.url ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }

  static fromJson(json: unknown): Director {
    const o = asObject(json);
    return new Director({
      starId: readText(o, 'star_id'),
      name: readText(o, 'name'),
      url: readText(o, 'url'),
      imageUrl: readText(o, 'image_url'),
    });
  }

  /**
   * Mirrors the four keys of fromJson, so a field added to one has to be added to the other, or it
   * is lost when a favourite is written and read again.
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
