// The title lists: all movies, all series, the titles of a genre or of a star.
import { jsonList, jsonRecord } from './codec';
import { listedTitleFields } from './field_tables';

/** One title of a title list (the keys of the home page's `Movie`, a class of its own). */
export class MovieModel extends jsonRecord(listedTitleFields) {}

/** The reader of a title list reply. */
export class MovieListModel extends jsonList('movieList', () => MovieModel) {}
