// The titles of one star; a tap opens the movie details whatever the title is.
import { printLog } from '../constants';
import { moviesByStarGridBloc } from '../bloc/catalogue_grid_blocs';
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
 * Built like the genre list, but the holder is keyed by a star id, the cells use an aspect ratio
 * of 0.48 instead of 0.58, and the cards get `genreTitle` as false.
 */
export function MoviesScreenByStarID() {
  // Without arguments the page still renders: the id is null, the frame gets no title and the
  // grid's label is empty.
  const args = useRouteArgs(RouteNames.moviesByStar);
  const navigator = useNavigator();
  const isDark = useIsDark();
  // Null stands for both a missing argument and a missing id, so the holder never receives
  // undefined.
  const starId = args?.starID ?? null;
  const repository = useRepository();
  // The holder is created from the id read above, so this call must stay below it.
  const bloc = useBloc(() => moviesByStarGridBloc(repository, starId));

  printLog('_MoviesScreenByStarIDState');
  // A null title and an empty one are different cases here: null when `isPresentAppBar` is not
  // true, empty when it is true but no title was passed.
  return (
    <ListScreenFrame
      title={args?.isPresentAppBar === true ? (args.title ?? '') : null}
      appBarColor={isDark ? AppColors.black : AppColors.orange}
      background={isDark ? AppColors.black : AppColors.white}
    >
      <PagedGrid
        bloc={bloc}
        label={args?.title ?? ''}
        childAspectRatio={0.48}
        mainAxisSpacing={5}
        noItems={<NoItemFound isDark={isDark} />}
        itemBuilder={(movie: MovieModel) => (
          <ListCard
            item={movie}
            isDark={isDark}
            genreTitle={false}
            onTap={() => void navigator.pushNamed(movieDetailRoute, movieDetailArgs(movie.videosId))}
          />
        )}
      />
    </ListScreenFrame>
  );
}
MoviesScreenByStarID.route = RouteNames.moviesByStar;
