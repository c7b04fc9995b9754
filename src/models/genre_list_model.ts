// The genre list.
import { readArray } from './codec';
import { AllGenre } from './home_content';

/** The reader of the genre list reply. */
export class GenreListModel {
  readonly genreList: AllGenre[];

  constructor(genreList: AllGenre[] = []) {
    this.genreList = genreList;
  }

  /** Reads a JSON array whose every item is a JSON object. */
  static fromJson(json: unknown): GenreListModel {
    return new GenreListModel(readArray(json, AllGenre.fromJson));
  }
}
