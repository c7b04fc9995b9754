// Everything of one country.
import { jsonRecord, optionalList } from './codec';
import { Movie, Radios, TvChannels, Tvseries } from './home_content';

/** The titles, series, channels and stations of one country; a list the reply leaves out stays null. */
export class ContentByCountryModel extends jsonRecord({
  movies: optionalList('movies', () => Movie),
  tvseries: optionalList('tvseries', () => Tvseries),
  tv: optionalList('tv', () => TvChannels),
  radio: optionalList('radio', () => Radios),
}) {}
