// The answer to one search.
import { jsonRecord, optionalList } from './codec';
import { Movie, TvChannels, Tvseries } from './home_content';

/** The titles, series and channels found; a list the reply leaves out stays null. */
export class SearchResultModel extends jsonRecord({
  movie: optionalList('movie', () => Movie),
  tvseries: optionalList('tvseries', () => Tvseries),
  tvChannels: optionalList('tv_channels', () => TvChannels),
}) {}
