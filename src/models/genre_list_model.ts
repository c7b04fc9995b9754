// The genre list.
import { jsonList } from './codec';
import { AllGenre } from './home_content';

/** The reader of the genre list reply. */
export class GenreListModel extends jsonList('genreList', () => AllGenre) {}
