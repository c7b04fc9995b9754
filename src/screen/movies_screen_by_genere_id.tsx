// The titles of one genre; a tap opens the movie details whatever the title is.
import { printLog } from '../constants';
import { moviesByGenreGridBloc } from '../bloc/catalogue_grid_blocs';
import type { MovieModel } from '../models/movie_model';
import { useBloc } from '../platform/bloc';
import { useNavigator, useRouteArgs } from '../platform/navigator';
import { useRepository } from '../service/app_services';
import { AppColors } from '../style/colors';
import { RouteNames } from '../utils/route_names';
import { useIsDark } from '../utils/use_is_dark';
import { ListCard } from '../widgets/catalogue_grid/grid_cards';
import { ListScreenFrame } from '../widgets/catalogue_grid/list_screen_frame';
import { NoItemFound } from '../widgets/catalogue_grid/no_item_found';
import { movieDetailArgs, movieDetailRoute } from '../widgets/home_screen/title_pages';
import { PagedGrid } from '../widgets/paged_grid';

/**
 * The route arguments supply both the genre to load and the heading. The grid's holder is created
 * from the genre id, and each card pushes the details route directly, with no ad gate in between.
 */
export function MoviesScreenByGenereID() {
  // May be undefined, which is why each later use is guarded.
  const args = useRouteArgs(RouteNames.moviesByGenre);
  const navigator = useNavigator();
  const isDark = useIsDark();
  // A missing argument and a missing id both become null, and the grid holder is still created
  // with that null.
  const genreId = args?.genereID ?? null;
  const repository = useRepository();
  // The factory reads `genreId`, so the id has to be worked out before this call.
  const bloc = useBloc(() => moviesByGenreGridBloc(repository, genreId));

  printLog('_MoviesScreenByGenereIDState');
  // The frame's title is null unless `isPresentAppBar` is exactly true. With the flag set but no
  // title given, it is an empty string instead. The grid's label uses the title whatever the flag
  // says.
  return (
    <ListScreenFrame
      title={args?.isPresentAppBar === true ? (args.title ?? '') : null}
      appBarColor={isDark ? AppColors.black : AppColors.orange}
      background={isDark ? AppColors.black : AppColors.white}
    >
      <PagedGrid
        bloc={bloc}
        label={args?.title ?? ''}
        childAspectRatio={0.58}
        mainAxisSpacing={5}
        noItems={<NoItemFound isDark={isDark} />}
        itemBuilder={(movie: MovieModel) => (
          <ListCard
            item={movie}
            isDark={isDark}
            genreTitle
            onTap={() => void navigator.pushNamed(movieDetailRoute, movieDetailArgs(movie.videosId))}
          />
        )}
      />
    </ListScreenFrame>
  );
}
MoviesScreenByGenereID.route = RouteNames.moviesByGenre;
