// The paged holders of the catalogue grids, each over the content service client it is given.
// Only the movies and series grids send the page; the others get their whole list as one page,
// which their page size of 100000 makes the first and the last.
import type { FavouriteModel } from '../models/favourite_model';
import type { AllCountry, AllGenre } from '../models/home_content';
import type { MovieModel } from '../models/movie_model';
import type { Repository } from '../server/repository';
import { PagedGridBloc } from './paged_grid_bloc';

/** The page size of the movies and series grids, which the server pages by. */
export const TITLE_PAGE_SIZE = 24;
/** The page size of the grids that get their whole list at once. */
export const WHOLE_LIST_PAGE_SIZE = 100000;

export function moviesGridBloc(source: Pick<Repository, 'getAllMovies'>): PagedGridBloc<MovieModel> {
  return new PagedGridBloc(TITLE_PAGE_SIZE, (page) => source.getAllMovies(page));
}

export function tvSeriesGridBloc(source: Pick<Repository, 'getAllTVSeries'>): PagedGridBloc<MovieModel> {
  return new PagedGridBloc(TITLE_PAGE_SIZE, (page) => source.getAllTVSeries(page));
}

export function genreGridBloc(source: Pick<Repository, 'getGenreList'>): PagedGridBloc<AllGenre> {
  return new PagedGridBloc(WHOLE_LIST_PAGE_SIZE, (page) => source.getGenreList(page));
}

export function countryGridBloc(source: Pick<Repository, 'getCountryList'>): PagedGridBloc<AllCountry> {
  return new PagedGridBloc(WHOLE_LIST_PAGE_SIZE, (page) => source.getCountryList(page));
}

export function moviesByGenreGridBloc(
  source: Pick<Repository, 'getMovieByGenereID'>,
  genreId: string | null,
): PagedGridBloc<MovieModel> {
  return new PagedGridBloc(WHOLE_LIST_PAGE_SIZE, (page) => source.getMovieByGenereID(page, genreId));
}

export function moviesByStarGridBloc(
  source: Pick<Repository, 'getMovieByStarID'>,
  starId: string | null,
): PagedGridBloc<MovieModel> {
  return new PagedGridBloc(WHOLE_LIST_PAGE_SIZE, (page) => source.getMovieByStarID(page, starId));
}

/**
 * The favourites of the user signed in when a page is asked for (`userId`). Signed out there is
 * nobody to ask for: no request is sent and the grid shows its no-items view.
 */
export function favouriteGridBloc(
  source: Pick<Repository, 'favouriteData'>,
  userId: () => string | null,
): PagedGridBloc<FavouriteModel> {
  return new PagedGridBloc(WHOLE_LIST_PAGE_SIZE, async () => {
    const id = userId();
    return id === null ? [] : source.favouriteData(id);
  });
}
