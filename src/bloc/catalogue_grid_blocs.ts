// The paged holders of the catalogue grids: each page is asked of a new `Repository`. Only the
// movies and series grids send the page; the others get their whole list as one page, which their
// page size of 100000 makes the first and the last.
import type { FavouriteModel } from '../models/favourite_model';
import type { AllCountry, AllGenre } from '../models/home_content';
import type { MovieModel } from '../models/movie_model';
import { Repository } from '../server/repository';
import { AuthService } from '../service/auth_service';
import { PagedGridBloc } from './paged_grid_bloc';

/** The page size of the movies and series grids, which the server pages by. */
export const TITLE_PAGE_SIZE = 24;
/** The page size of the grids that get their whole list at once. */
export const WHOLE_LIST_PAGE_SIZE = 100000;

export function moviesGridBloc(): PagedGridBloc<MovieModel> {
  return new PagedGridBloc(TITLE_PAGE_SIZE, (page) => new Repository().getAllMovies(page));
}

export function tvSeriesGridBloc(): PagedGridBloc<MovieModel> {
  return new PagedGridBloc(TITLE_PAGE_SIZE, (page) => new Repository().getAllTVSeries(page));
}

export function genreGridBloc(): PagedGridBloc<AllGenre> {
  return new PagedGridBloc(WHOLE_LIST_PAGE_SIZE, (page) => new Repository().getGenreList(page));
}

export function countryGridBloc(): PagedGridBloc<AllCountry> {
  return new PagedGridBloc(WHOLE_LIST_PAGE_SIZE, (page) => new Repository().getCountryList(page));
}

export function moviesByGenreGridBloc(genreId: string | null): PagedGridBloc<MovieModel> {
  return new PagedGridBloc(WHOLE_LIST_PAGE_SIZE, (page) =>
    new Repository().getMovieByGenereID(page, genreId),
  );
}

export function moviesByStarGridBloc(starId: string | null): PagedGridBloc<MovieModel> {
  return new PagedGridBloc(WHOLE_LIST_PAGE_SIZE, (page) => new Repository().getMovieByStarID(page, starId));
}

/** The id of the signed-in user, or null when nobody is signed in. */
export type StoredUserId = () => string | null;

const storedUserId: StoredUserId = () => new AuthService().getUser()?.userId ?? null;

/**
 * The stored user's favourites. Signed out there is nobody to ask for: no request is sent and the
 * grid shows its no-items view.
 */
export function favouriteGridBloc(userId: StoredUserId = storedUserId): PagedGridBloc<FavouriteModel> {
  return new PagedGridBloc(WHOLE_LIST_PAGE_SIZE, async (page) => {
    const id = userId();
    if (id === null) return [];
    // The repository reads the same stored user today; it will take `id` as its argument.
    return new Repository().favouriteData(page);
  });
}
