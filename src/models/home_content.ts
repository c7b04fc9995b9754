// The home page record and the list items it shares with the search, country, live TV and
// radio replies. Unlike the other content records, every list here is required.
import { asObject, jsonRecord, list, readerOf, requiredChild, text } from './codec';
import {
  catalogueEntryTexts,
  channelFields,
  listedTitleFields,
  pictureFields,
  stationFields,
  titleLength,
  titleTexts,
} from './field_tables';

/** The home page: every list and the slider are required. */
export class HomeContent extends jsonRecord({
  slider: requiredChild('slider', () => HomeContentSlider),
  popularStars: list('popular_stars', () => PopularStars),
  allCountry: list('all_country', () => AllCountry),
  allGenre: list('all_genre', () => AllGenre),
  featuredTvChannel: list('featured_tv_channel', () => TvChannels),
  latestMovies: list('latest_movies', () => Movie),
  latestTvseries: list('latest_tvseries', () => Tvseries),
  featuresGenreAndMovie: list('features_genre_and_movie', () => FeaturesGenreAndMovies),
}) {
  static override readonly fromJson = readerOf(this);

  /** The slider alone, read from a home page record's JSON as `fromJson` reads it. */
  static sliderFromJson(json: unknown): HomeContentSlider {
    return HomeContent.fields.slider.read(asObject(json));
  }

  /** Equal when each part is the same: the slider and every list element compared by identity. */
  equals(other: HomeContent): boolean {
    return (
      this === other ||
      (this.slider === other.slider && listNames.every((name) => sameItems<unknown>(this[name], other[name])))
    );
  }

  override toString(): string {
    const lists = listNames.map((name) => `${name}: ${listText(this[name])}`).join(', ');
    return `HomeContent{slider: ${String(this.slider)}, ${lists}}`;
  }
}

// The home page's lists, in the order of its JSON.
const listNames = [
  'popularStars',
  'allCountry',
  'allGenre',
  'featuredTvChannel',
  'latestMovies',
  'latestTvseries',
  'featuresGenreAndMovie',
] as const;

export class HomeContentSlider extends jsonRecord({
  /** What a tap on a slide opens: "movie" (movie details) or "tv" (live TV details). */
  sliderType: text('slider_type'),
  /** The slides in display order. */
  slide: list('slide', () => Slide),
}) {}

/** One slide; the home screen shows image_link and title and opens action_id. */
export class Slide extends jsonRecord({
  sliderId: text('slider_id'),
  title: text('title'),
  description: text('description'),
  videoLink: text('video_link'),
  imageLink: text('image_link'),
  slug: text('slug'),
  publication: text('publication'),
  id: text('id'),
  actionType: text('action_type'),
  actionBtnText: text('action_btn_text'),
  actionId: text('action_id'),
  actionUrl: text('action_url'),
}) {}

export class PopularStars extends jsonRecord({
  starId: text('star_id'),
  starName: text('star_name'),
  imageUrl: text('image_url'),
}) {}

/** A country of the home page and of the country list. */
export class AllCountry extends jsonRecord({ countryId: text('country_id'), ...catalogueEntryTexts }) {}

/** A genre of the home page and of the genre list. */
export class AllGenre extends jsonRecord({ genreId: text('genre_id'), ...catalogueEntryTexts }) {}

/** A live TV channel in a list. */
export class TvChannels extends jsonRecord(channelFields) {}

/** A title in a list. */
export class Movie extends jsonRecord(listedTitleFields) {}

/** A TV series in a list. */
export class Tvseries extends jsonRecord({
  videosId: text('videos_id'),
  ...titleTexts,
  ...titleLength,
  ...pictureFields,
}) {}

/** A radio station in a list. */
export class Radios extends jsonRecord(stationFields) {}

/** A featured genre with its titles. */
export class FeaturesGenreAndMovies extends jsonRecord({
  genreId: text('genre_id'),
  name: text('name'),
  description: text('description'),
  slug: text('slug'),
  url: text('url'),
  /** The genre's titles. */
  videos: list('videos', () => Movie),
}) {}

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
