// The grid of the titles of one genre or one star, opened by route with the grid's title and the
// id; a tap opens the movie details whatever the title is. The two screens differ only in what
// this is given.
import { printLog } from '../constants';
import type { moviesByGenreGridBloc, moviesByStarGridBloc } from '../bloc/catalogue_grid_blocs';
import type { MovieModel } from '../models/movie_model';
import { useBloc } from '../platform/bloc';
import { useNavigator } from '../platform/navigator';
import { useRepository } from '../service/app_services';
import { AppColors } from '../style/colors';
import { useIsDark } from '../utils/use_is_dark';
import { ListCard } from '../widgets/catalogue_grid/grid_cards';
import { ListScreenFrame } from '../widgets/catalogue_grid/list_screen_frame';
import { NoItemFound } from '../widgets/catalogue_grid/no_item_found';
import { movieDetailArgs, movieDetailRoute } from '../widgets/home_screen/title_pages';
import { PagedGrid } from '../widgets/paged_grid';

/** What one of the two grids is given: its route argument, holder, state name and cell shape. */
export interface MoviesByIdGridProps {
  args: { isPresentAppBar: boolean; title: string | null } | undefined;
  /** The id of the genre or star, null when the route argument lacks it. */
  id: string | null;
  makeBloc: typeof moviesByGenreGridBloc | typeof moviesByStarGridBloc;
  /** The state's name, logged at every build. */
  logName: string;
  childAspectRatio: number;
  /** The by-genre title's own light look. */
  genreTitle: boolean;
}

export function MoviesByIdGrid({
  args,
  id,
  makeBloc,
  logName,
  childAspectRatio,
  genreTitle,
}: MoviesByIdGridProps) {
  const navigator = useNavigator();
  const isDark = useIsDark();
  const repository = useRepository();
  const bloc = useBloc(() => makeBloc(repository, id));

  printLog(logName);
  return (
    <ListScreenFrame
      title={args?.isPresentAppBar === true ? (args.title ?? '') : null}
      appBarColor={isDark ? AppColors.black : AppColors.orange}
      background={isDark ? AppColors.black : AppColors.white}
    >
      <PagedGrid
        bloc={bloc}
        label={args?.title ?? ''}
        childAspectRatio={childAspectRatio}
        mainAxisSpacing={5}
        noItems={<NoItemFound isDark={isDark} />}
        itemBuilder={(movie: MovieModel) => (
          <ListCard
            item={movie}
            isDark={isDark}
            genreTitle={genreTitle}
            onTap={() => void navigator.pushNamed(movieDetailRoute, movieDetailArgs(movie.videosId))}
          />
        )}
      />
    </ListScreenFrame>
  );
}
