// The title lists: all movies, all series, the titles of a genre or of a star.
import { jsonRecord, readArray } from './codec';
import { listedTitleFields } from './field_tables';

/** One title of a title list (the keys of the home page's `Movie`, a class of its own). */
export class MovieModel extends jsonRecord(listedTitleFields) {}

/** The reader of a title list reply. */
export class MovieListModel {
  readonly movieList: MovieModel[];

  constructor(movieList: MovieModel[] = []) {
    this.movieList = movieList;
  }

  /** Reads a JSON array whose every item is a JSON object. */
  static fromJson(json: unknown): MovieListModel {
    return new MovieListModel(readArray(json, MovieModel.fromJson));
  }
}
