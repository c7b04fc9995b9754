// Everything of one country.
import { asObject, compact, readOptList, writeOptList } from './codec';
import type { Fields, JsonObject } from './codec';
import { Movie, Radios, TvChannels, Tvseries } from './home_content';

/** The titles, series, channels and stations of one country; a list the reply leaves out stays null. */
export class ContentByCountryModel {
  readonly movies: Movie[] | null;
  readonly tvseries: Tvseries[] | null;
  readonly tv: TvChannels[] | null;
  readonly radio: Radios[] | null;

  /**
   * Called without an argument, it gives a model with four null lists. An empty list that is
   * passed in stays [].
   */
  constructor(f: Fields<ContentByCountryModel> = {}) {
    this.movies = f.movies ?? null;
    this.tvseries = f.tvseries ?? null;
    this.tv = f.tv ?? null;
    this.radio = f.radio ?? null;
  }

  /**
   * Passes the items of each list to the reader of their class in home_content. Those readers are
   * handed over as bare functions, so they are called without a `this`.
   */
  static fromJson(json: unknown): ContentByCountryModel {
    const o = asObject(json);
    return new ContentByCountryModel({
      movies: readOptList(o, 'movies', Movie.fromJson),
      tvseries: readOptList(o, 'tvseries', Tvseries.fromJson),
      tv: readOptList(o, 'tv', TvChannels.fromJson),
      radio: readOptList(o, 'radio', Radios.fromJson),
    });
  }

  /**
   * A null list loses its key, while an empty one is written as [], so that reading the result
   * again gives the same distinction.
   */
  toJson(): JsonObject {
    return compact({
      movies: writeOptList(this.movies, (e) => e.toJson()),
      tvseries: writeOptList(this.tvseries, (e) => e.toJson()),
      tv: writeOptList(this.tv, (e) => e.toJson()),
      radio: writeOptList(this.radio, (e) => e.toJson()),
    });
  }
}
