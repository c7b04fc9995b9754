// The titles of one star.
import { moviesByStarGridBloc } from '../bloc/catalogue_grid_blocs';
import { useRouteArgs } from '../platform/navigator';
import { RouteNames } from '../utils/route_names';
import { MoviesByIdGrid } from './movies_screen_by_id';

/**
 * Differs from the genre screen in the id it reads, the holder factory, the cell ratio and the
 * plain title look; a missing argument or star id reaches MoviesByIdGrid as null.
 */
export function MoviesScreenByStarID() {
  const args = useRouteArgs(RouteNames.moviesByStar);
  return (
    <MoviesByIdGrid
      args={args}
      id={args?.starID ?? null}
      makeBloc={moviesByStarGridBloc}
      logName="_MoviesScreenByStarIDState"
      childAspectRatio={0.48}
      genreTitle={false}
    />
  );
}
MoviesScreenByStarID.route = RouteNames.moviesByStar;
