// The home page record and the list items it shares with the search, country, live TV and
// radio replies. Unlike the other content records, every list here is required.
import { JsonShapeError, asObject, readList, readObj, readText } from './codec';
import type { Fields, JsonObject, JsonReader } from './codec';

/** The home page: every list and the slider are required. */
export class HomeContent {
  /**
   * The fields are readonly, but the arrays behind them can still be changed by whoever holds
   * them. Code that shares a list between records must treat it as fixed.
   */
  readonly slider: HomeContentSlider;
  readonly popularStars: PopularStars[];
  readonly allCountry: AllCountry[];
  readonly allGenre: AllGenre[];
  readonly featuredTvChannel: TvChannels[];
  readonly latestMovies: Movie[];
  readonly latestTvseries: Tvseries[];
  readonly featuresGenreAndMovie: FeaturesGenreAndMovies[];

  /**
   * Builds a page from whatever parts are given, so new HomeContent() is a valid empty page. This
   * is looser than fromJson, which throws when a list is missing. Given arrays are stored as they
   * are, not copied, and equals depends on that when a record is rebuilt from the parts of
   * another.
   */
  constructor(f: Fields<HomeContent> = {}) {
    this.slider = f.slider ?? new HomeContentSlider();
    this.popularStars = f.popularStars ?? [];
    this.allCountry = f.allCountry ?? [];
    this.allGenre = f.allGenre ?? [];
    this.featuredTvChannel = f.featuredTvChannel ?? [];
    this.latestMovies = f.latestMovies ?? [];
    this.latestTvseries = f.latestTvseries ?? [];
    this.featuresGenreAndMovie = f.featuresGenreAndMovie ?? [];
  }

  /**
   * Reads the parts in the order written, the slider first, so a bad slider is reported before a
   * bad list. Any failure throws before the constructor runs, and no partly filled page is
   * returned. The item readers are passed as bare functions; that works because each one names its
   * class instead of using this.
   */
  static fromJson(json: unknown): HomeContent {
    const o = asObject(json);
    return new HomeContent({
      slider: HomeContent.sliderFromJson(o),
      popularStars: readList(o, 'popular_stars', PopularStars.fromJson),
      allCountry: readList(o, 'all_country', AllCountry.fromJson),
      allGenre: readList(o, 'all_genre', AllGenre.fromJson),
      featuredTvChannel: readList(o, 'featured_tv_channel', TvChannels.fromJson),
      latestMovies: readList(o, 'latest_movies', Movie.fromJson),
      latestTvseries: readList(o, 'latest_tvseries', Tvseries.fromJson),
      featuresGenreAndMovie: readList(o, 'features_genre_and_movie', FeaturesGenreAndMovies.fromJson),
    });
  }

  /** The slider alone, read from a home page record's JSON as `fromJson` reads it. */
  static sliderFromJson(json: unknown): HomeContentSlider {
    // The asObject check is repeated when the call comes from fromJson, but it is needed here
    // because this method can also be called directly with unchecked JSON. The other lists are not
    // looked at, so a page with a broken list can still give its slider.
    return requiredObj(asObject(json), 'slider', HomeContentSlider.fromJson);
  }

  /**
   * Writes all eight keys, with an empty list as [], so the result can be read again by fromJson.
   * The key order is fixed by the tests; keep it when adding a field.
   */
  toJson(): JsonObject {
    return {
      slider: this.slider.toJson(),
      popular_stars: this.popularStars.map((e) => e.toJson()),
      all_country: this.allCountry.map((e) => e.toJson()),
      all_genre: this.allGenre.map((e) => e.toJson()),
      featured_tv_channel: this.featuredTvChannel.map((e) => e.toJson()),
      latest_movies: this.latestMovies.map((e) => e.toJson()),
      latest_tvseries: this.latestTvseries.map((e) => e.toJson()),
      features_genre_and_movie: this.featuresGenreAndMovie.map((e) => e.toJson()),
    };
  }

  /** Equal when each part is the same: the slider and every list element compared by identity. */
  equals(other: HomeContent): boolean {
    // The first test only saves the walk through the lists. Two reads of the same JSON are unequal
    // even when all lists are empty, since each read creates its own slider. A copy made with new
    // HomeContent({ ...a }) is equal to a.
    return (
      this === other ||
      (this.slider === other.slider &&
        sameItems(this.popularStars, other.popularStars) &&
        sameItems(this.allCountry, other.allCountry) &&
        sameItems(this.allGenre, other.allGenre) &&
        sameItems(this.featuredTvChannel, other.featuredTvChannel) &&
        sameItems(this.latestMovies, other.latestMovies) &&
        sameItems(this.latestTvseries, other.latestTvseries) &&
        sameItems(this.featuresGenreAndMovie, other.featuresGenreAndMovie))
    );
  }

  /**
   * Meant for people, not for parsing. The slider and the list items define no toString of their
   * own, so each shows as [object Object]: an empty page starts with "HomeContent{slider: [object
   * Object], popularStars: [], ".
   */
  toString(): string {
    return (
      `HomeContent{slider: ${String(this.slider)}, popularStars: ${listText(this.popularStars)}, ` +
      `allCountry: ${listText(this.allCountry)}, allGenre: ${listText(this.allGenre)}, ` +
      `featuredTvChannel: ${listText(this.featuredTvChannel)}, latestMovies: ${listText(this.latestMovies)}, ` +
      `latestTvseries: ${listText(this.latestTvseries)}, ` +
      `featuresGenreAndMovie: ${listText(this.featuresGenreAndMovie)}}`
    );
  }
}

/**
 * The slides of the home page with one type that applies to the group. The type may be null, but
 * the slide list must be present in the JSON.
 */
export class HomeContentSlider {
  /** What a tap on a slide opens: "movie" (movie details) or "tv" (live TV details). */
  readonly sliderType: string | null;
  /** The slides in display order. */
  readonly slide: Slide[];

  /**
   * Without arguments this gives a null type and no slides, which is the slider an empty
   * HomeContent starts with.
   */
  constructor(f: Fields<HomeContentSlider> = {}) {
    this.sliderType = f.sliderType ?? null;
    this.slide = f.slide ?? [];
  }

  /**
   * A missing slide list throws, and through HomeContent.sliderFromJson that fails the whole page;
   * { slide: [] } is enough to succeed.
   */
  static fromJson(json: unknown): HomeContentSlider {
    const o = asObject(json);
    return new HomeContentSlider({
      sliderType: readText(o, 'slider_type'),
      slide: readList(o, 'slide', Slide.fromJson),
    });
  }

  /**
   * A null type is written as slider_type: null and not left out, so the output always has both
   * keys.
   */
  toJson(): JsonObject {
    return {
      slider_type: this.sliderType,
      slide: this.slide.map((e) => e.toJson()),
    };
  }
}

/** One slide; the home screen shows image_link and title and opens action_id. */
export class Slide {
  /**
   * All twelve values are texts or null, the ids included. Nothing is converted to a number or
   * checked as an address, so code that uses a link or an id must handle null first.
   */
  readonly sliderId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly videoLink: string | null;
  readonly imageLink: string | null;
  readonly slug: string | null;
  readonly publication: string | null;
  readonly id: string | null;
  readonly actionType: string | null;
  readonly actionBtnText: string | null;
  readonly actionId: string | null;
  readonly actionUrl: string | null;

  /**
   * Only null and undefined turn into null here; an empty text is kept as it is, since ?? does not
   * replace it.
   */
  constructor(f: Fields<Slide> = {}) {
    this.sliderId = f.sliderId ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.videoLink = f.videoLink ?? null;
    this.imageLink = f.imageLink ?? null;
    this.slug = f.slug ?? null;
    this.publication = f.publication ?? null;
    this.id = f.id ?? null;
    this.actionType = f.actionType ?? null;
    this.actionBtnText = f.actionBtnText ?? null;
    this.actionId = f.actionId ?? null;
    this.actionUrl = f.actionUrl ?? null;
  }

  /**
   * Every key is optional, so {} gives a slide of twelve nulls. A key that is not listed here is
   * ignored and will not come back from toJson.
   */
  static fromJson(json: unknown): Slide {
    const o = asObject(json);
    return new Slide({
      sliderId: readText(o, 'slider_id'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      videoLink: readText(o, 'video_link'),
      imageLink: readText(o, 'image_link'),
      slug: readText(o, 'slug'),
      publication: readText(o, 'publication'),
      id: readText(o, 'id'),
      actionType: readText(o, 'action_type'),
      actionBtnText: readText(o, 'action_btn_text'),
      actionId: readText(o, 'action_id'),
      actionUrl: readText(o, 'action_url'),
    });
  }

  /**
   * The snake_case names must match those in fromJson exactly; a mismatch would turn the value
   * into null on the next read.
   */
  toJson(): JsonObject {
    return {
      slider_id: this.sliderId,
      title: this.title,
      description: this.description,
      video_link: this.videoLink,
      image_link: this.imageLink,
      slug: this.slug,
      publication: this.publication,
      id: this.id,
      action_type: this.actionType,
      action_btn_text: this.actionBtnText,
      action_id: this.actionId,
      action_url: this.actionUrl,
    };
  }
}

/**
 * A star in the list of the home page, with three optional texts. A record of nulls is valid, so
 * being in the list does not promise a name or an image.
 */
export class PopularStars {
  readonly starId: string | null;
  readonly starName: string | null;
  readonly imageUrl: string | null;

  constructor(f: Fields<PopularStars> = {}) {
    this.starId = f.starId ?? null;
    this.starName = f.starName ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }

  /**
   * Missing texts are accepted, but the item itself must be an object: a null or a plain text in
   * the list throws and fails the page.
   */
  static fromJson(json: unknown): PopularStars {
    const o = asObject(json);
    return new PopularStars({
      starId: readText(o, 'star_id'),
      starName: readText(o, 'star_name'),
      imageUrl: readText(o, 'image_url'),
    });
  }

  /**
   * Absent values are written as null, so {} is written back with three keys.
   */
  toJson(): JsonObject {
    return {
      star_id: this.starId,
      star_name: this.starName,
      image_url: this.imageUrl,
    };
  }
}

/** A country of the home page and of the country list. */
export class AllCountry {
  /**
   * The fields match those of AllGenre except for the id, which has its own key, country_id. The
   * two classes share no code, so a change to the common part has to be made in both.
   */
  readonly countryId: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly url: string | null;
  readonly imageUrl: string | null;

  constructor(f: Fields<AllCountry> = {}) {
    this.countryId = f.countryId ?? null;
    this.name = f.name ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.url = f.url ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }

  /**
   * A country given as a bare text, such as 'Chile', is refused by asObject; it is not taken as a
   * name.
   */
  static fromJson(json: unknown): AllCountry {
    const o = asObject(json);
    return new AllCountry({
      countryId: readText(o, 'country_id'),
      name: readText(o, 'name'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      url: readText(o, 'url'),
      imageUrl: readText(o, 'image_url'),
    });
  }

  /**
   * The output always has six keys, in the order the tests expect.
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

/** A genre of the home page and of the genre list. */
export class AllGenre {
  /**
   * There is no link from here to the titles of the genre; those are held by
   * FeaturesGenreAndMovies, which repeats the genre texts without the image.
   */
  readonly genreId: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly url: string | null;
  readonly imageUrl: string | null;

  constructor(f: Fields<AllGenre> = {}) {
    this.genreId = f.genreId ?? null;
    this.name = f.name ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.url = f.url ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }

  /**
   * Used for the home page and, through readArray, for the genre list, so a key changed here
   * changes both replies. It must stay callable without a receiver, because both callers pass it
   * as a plain function.
   */
  static fromJson(json: unknown): AllGenre {
    const o = asObject(json);
    return new AllGenre({
      genreId: readText(o, 'genre_id'),
      name: readText(o, 'name'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      url: readText(o, 'url'),
      imageUrl: readText(o, 'image_url'),
    });
  }

  /**
   * Writes null for a missing text, so a genre read from {} comes out with six null keys.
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

/** A live TV channel in a list. */
export class TvChannels {
  /**
   * AllTvChannel in the live TV details has the same nine keys but is a separate class; a new
   * channel key has to be added to both if both replies carry it.
   */
  readonly liveTvId: string | null;
  readonly tvName: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly streamFrom: string | null;
  readonly streamLabel: string | null;
  readonly streamUrl: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;

  /**
   * Each part may be left out, which lets code build a channel from only the values it knows.
   */
  constructor(f: Fields<TvChannels> = {}) {
    this.liveTvId = f.liveTvId ?? null;
    this.tvName = f.tvName ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.streamFrom = f.streamFrom ?? null;
    this.streamLabel = f.streamLabel ?? null;
    this.streamUrl = f.streamUrl ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
  }

  /**
   * The name is not turned into text when it has another type: a tv_name that is an object throws,
   * and the whole page fails with it.
   */
  static fromJson(json: unknown): TvChannels {
    const o = asObject(json);
    return new TvChannels({
      liveTvId: readText(o, 'live_tv_id'),
      tvName: readText(o, 'tv_name'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      streamFrom: readText(o, 'stream_from'),
      streamLabel: readText(o, 'stream_label'),
      streamUrl: readText(o, 'stream_url'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
    });
  }

  /**
   * The three stream values are written side by side under their own keys, and a null one keeps
   * its key.
   */
  toJson(): JsonObject {
    return {
      live_tv_id: this.liveTvId,
      tv_name: this.tvName,
      description: this.description,
      slug: this.slug,
      stream_from: this.streamFrom,
      stream_label: this.streamLabel,
      stream_url: this.streamUrl,
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
    };
  }
}

/** A title in a list. */
export class Movie {
  /**
   * Used in two places of a page: the latest movies and the videos of each featured genre. The id
   * is text, so '9' and 9 are not the same under ===.
   */
  readonly videosId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly release: string | null;
  /** "1" for a TV series, "0" for a movie. */
  readonly isTvseries: string | null;
  readonly runtime: string | null;
  readonly videoQuality: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;

  constructor(f: Fields<Movie> = {}) {
    this.videosId = f.videosId ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.release = f.release ?? null;
    // The flag stays a text. Since "0" is truthy in JavaScript, compare it with "1" instead of
    // testing it as a boolean, and expect null when the key is absent.
    this.isTvseries = f.isTvseries ?? null;
    this.runtime = f.runtime ?? null;
    this.videoQuality = f.videoQuality ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
  }

  /**
   * A missing flag is left null and no default of "0" is put in, so a reader can tell an unmarked
   * title from a movie.
   */
  static fromJson(json: unknown): Movie {
    const o = asObject(json);
    return new Movie({
      videosId: readText(o, 'videos_id'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      release: readText(o, 'release'),
      isTvseries: readText(o, 'is_tvseries'),
      runtime: readText(o, 'runtime'),
      videoQuality: readText(o, 'video_quality'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
    });
  }

  /**
   * Ten keys, with is_tvseries between release and runtime; the tests fix this order.
   */
  toJson(): JsonObject {
    return {
      videos_id: this.videosId,
      title: this.title,
      description: this.description,
      slug: this.slug,
      release: this.release,
      is_tvseries: this.isTvseries,
      runtime: this.runtime,
      video_quality: this.videoQuality,
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
    };
  }
}

/** A TV series in a list. */
export class Tvseries {
  /**
   * The same texts as Movie but without the is_tvseries flag. An object of this class cannot stand
   * in for a Movie where the flag is read.
   */
  readonly videosId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly release: string | null;
  readonly runtime: string | null;
  readonly videoQuality: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;

  constructor(f: Fields<Tvseries> = {}) {
    this.videosId = f.videosId ?? null;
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
   * An is_tvseries key in the JSON would be ignored here. A title that is a boolean throws instead
   * of becoming "true".
   */
  static fromJson(json: unknown): Tvseries {
    const o = asObject(json);
    return new Tvseries({
      videosId: readText(o, 'videos_id'),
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
   * Nine keys: those of Movie in the same order, less the flag.
   */
  toJson(): JsonObject {
    return {
      videos_id: this.videosId,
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

/** A radio station in a list. */
export class Radios {
  /**
   * HomeContent has no list of these. The layout is that of TvChannels, with the id and name
   * stored under radio_id and radio_name.
   */
  readonly radioId: string | null;
  readonly radioName: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly streamFrom: string | null;
  readonly streamLabel: string | null;
  readonly streamUrl: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;

  constructor(f: Fields<Radios> = {}) {
    this.radioId = f.radioId ?? null;
    this.radioName = f.radioName ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.streamFrom = f.streamFrom ?? null;
    this.streamLabel = f.streamLabel ?? null;
    this.streamUrl = f.streamUrl ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
  }

  /**
   * Channel JSON with live_tv_id and tv_name would not fail here; the two unknown keys would be
   * ignored and the id and name would be null.
   */
  static fromJson(json: unknown): Radios {
    const o = asObject(json);
    return new Radios({
      radioId: readText(o, 'radio_id'),
      radioName: readText(o, 'radio_name'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      streamFrom: readText(o, 'stream_from'),
      streamLabel: readText(o, 'stream_label'),
      streamUrl: readText(o, 'stream_url'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
    });
  }

  /**
   * Keeps the key order of TvChannels apart from the two renamed keys.
   */
  toJson(): JsonObject {
    return {
      radio_id: this.radioId,
      radio_name: this.radioName,
      description: this.description,
      slug: this.slug,
      stream_from: this.streamFrom,
      stream_label: this.streamLabel,
      stream_url: this.streamUrl,
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
    };
  }
}

/** A featured genre with its titles. */
export class FeaturesGenreAndMovies {
  /**
   * The genre texts may be null, but videos is always an array, so it can be walked without a
   * check.
   */
  readonly genreId: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly url: string | null;
  /** The genre's titles. */
  readonly videos: Movie[];

  /**
   * The list falls back to [] while the texts fall back to null. Built in code, a genre may omit
   * its videos; read from JSON, it may not.
   */
  constructor(f: Fields<FeaturesGenreAndMovies> = {}) {
    this.genreId = f.genreId ?? null;
    this.name = f.name ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.url = f.url ?? null;
    this.videos = f.videos ?? [];
  }

  /**
   * The strictness reaches down two levels: one bad video fails its genre, and the genre fails the
   * page. { name: 'x' } throws because videos is missing.
   */
  static fromJson(json: unknown): FeaturesGenreAndMovies {
    const o = asObject(json);
    return new FeaturesGenreAndMovies({
      genreId: readText(o, 'genre_id'),
      name: readText(o, 'name'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      url: readText(o, 'url'),
      videos: readList(o, 'videos', Movie.fromJson),
    });
  }

  /**
   * Each video writes itself, so the nested objects carry all ten Movie keys, nulls included.
   */
  toJson(): JsonObject {
    return {
      genre_id: this.genreId,
      name: this.name,
      description: this.description,
      slug: this.slug,
      url: this.url,
      videos: this.videos.map((e) => e.toJson()),
    };
  }
}

// The slider is the one required nested object: null or absent fails the whole record.
function requiredObj<T>(o: JsonObject, key: string, fromJson: JsonReader<T>): T {
  // The reader gives null for a null value as well as for a missing key, so both cases meet in the
  // check below.
  const v = readObj(o, key, fromJson);
  // The key is put in the message to show which part failed; for the slider it reads "slider":
  // expected an object, got null.
  if (v === null) throw new JsonShapeError(`"${key}": expected an object, got null`);
  return v;
}

/**
 * Compares by position and with ===, so the same items in another order are unequal, and so are
 * two objects with equal contents. The length test must stay: every walks only a, and an empty a
 * would otherwise match any b.
 */
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((e, i) => e === b[i]);
}

/**
 * Gives "[]" for an empty list and "[a, b]" for two items. String is applied to each item first
 * because join alone would print a null as nothing.
 */
function listText(list: readonly unknown[]): string {
  return `[${list.map((e) => String(e)).join(', ')}]`;
}
