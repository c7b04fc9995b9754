// The signed-in user's favourites; a tap opens the movie details whatever the title is. Signed
// out, nothing is asked for and the grid says it has no items.
import { favouriteGridBloc } from '../bloc/catalogue_grid_blocs';
import type { FavouriteModel } from '../models/favourite_model';
import { useBloc } from '../platform/bloc';
import { useNavigator, useRouteArgs } from '../platform/navigator';
import { localStore } from '../platform/store';
import type { Box } from '../platform/store';
import { useAuthService, useRepository } from '../service/app_services';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { RouteNames } from '../utils/route_names';
import { FavouriteCard } from '../widgets/catalogue_grid/grid_cards';
import { ListScreenFrame } from '../widgets/catalogue_grid/list_screen_frame';
import { NoItemFound } from '../widgets/catalogue_grid/no_item_found';
import { movieDetailArgs, movieDetailRoute } from '../widgets/home_screen/title_pages';
import { PagedGrid } from '../widgets/paged_grid';

/**
 * The look comes from `appModeBox` when the caller passes one, otherwise from the box of that name
 * in the local store. The favourites themselves come through the bloc, which `PagedGrid` draws.
 */
export function FavouriteScreen({ appModeBox }: { appModeBox?: Box<unknown> }) {
  // Just the exact argument `true` gives the screen a title. Shown without an argument, as a tab
  // is, it passes null to the frame instead.
  const isPresentAppBar = useRouteArgs(RouteNames.favourite) === true;
  const navigator = useNavigator();
  // Read at every build from the box the screen is given.
  const isDark = (appModeBox ?? localStore().box<unknown>('appModeBox')).get('isDark') === true;
  const repository = useRepository();
  const authService = useAuthService();
  // The user id is handed over as a function, not a value, so the bloc can look it up when it
  // needs it. It yields null when nobody is signed in, which stands for "signed out" here.
  const bloc = useBloc(() => favouriteGridBloc(repository, () => authService.getUser()?.userId ?? null));

  return (
    <ListScreenFrame
      title={isPresentAppBar ? AppContent.favouriteScreen : null}
      appBarColor={isDark ? AppColors.black87 : AppColors.orange}
      background={isDark ? AppColors.black : AppColors.nearWhite}
    >
      <PagedGrid
        bloc={bloc}
        label={AppContent.favouriteScreen}
        childAspectRatio={0.58}
        mainAxisSpacing={5}
        noItems={<NoItemFound isDark={isDark} />}
        itemBuilder={(favourite: FavouriteModel) => (
          <FavouriteCard
            item={favourite}
            isDark={isDark}
            onTap={() => void navigator.pushNamed(movieDetailRoute, movieDetailArgs(favourite.videosId))}
          />
        )}
      />
    </ListScreenFrame>
  );
}
// Must stay the name that `useRouteArgs` is called with above, since the title depends on the
// argument found under it.
FavouriteScreen.route = RouteNames.favourite;
