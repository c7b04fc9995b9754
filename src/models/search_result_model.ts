// The answer to one search.
import { asObject, compact, readOptList, writeOptList } from './codec';
import type { Fields, JsonObject } from './codec';
import { Movie, TvChannels, Tvseries } from './home_content';

/** The titles, series and channels found; a list the reply leaves out stays null. */
export class SearchResultModel {
  readonly movie: Movie[] | null;
  readonly tvseries: Tvseries[] | null;
  readonly tvChannels: TvChannels[] | null;

  /**
   * An omitted list becomes null, while an empty array passes through `??` unchanged.
   */
  constructor(f: Fields<SearchResultModel> = {}) {
    this.movie = f.movie ?? null;
    this.tvseries = f.tvseries ?? null;
    this.tvChannels = f.tvChannels ?? null;
  }

  /**
   * The three lists are read independently of which others are present, but one malformed item
   * throws away the whole answer.
   */
  static fromJson(json: unknown): SearchResultModel {
    const o = asObject(json);
    return new SearchResultModel({
      movie: readOptList(o, 'movie', Movie.fromJson),
      tvseries: readOptList(o, 'tvseries', Tvseries.fromJson),
      tvChannels: readOptList(o, 'tv_channels', TvChannels.fromJson),
    });
  }

  /**
   * Keys of null lists are left out, so an answer of {movie: []} is written as exactly that,
   * without tvseries or tv_channels.
   */
  toJson(): JsonObject {
    return compact({
      movie: writeOptList(this.movie, (e) => e.toJson()),
      tvseries: writeOptList(this.tvseries, (e) => e.toJson()),
      tv_channels: writeOptList(this.tvChannels, (e) => e.toJson()),
    });
  }
}
