// The titles of one genre.
import { moviesByGenreGridBloc } from '../bloc/catalogue_grid_blocs';
import { useRouteArgs } from '../platform/navigator';
import { RouteNames } from '../utils/route_names';
import { MoviesByIdGrid } from './movies_screen_by_id';

/**
 * Passes the genre's id from the route argument to MoviesByIdGrid, or null when the argument or
 * its id is absent; args itself may be undefined, which the grid accepts.
 */
export function MoviesScreenByGenereID() {
  const args = useRouteArgs(RouteNames.moviesByGenre);
  return (
    <MoviesByIdGrid
      args={args}
      id={args?.genereID ?? null}
      makeBloc={moviesByGenreGridBloc}
      logName="_MoviesScreenByGenereIDState"
      childAspectRatio={0.58}
      genreTitle
    />
  );
}
MoviesScreenByGenereID.route = RouteNames.moviesByGenre;
