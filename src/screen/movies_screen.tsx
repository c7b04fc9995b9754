// All movies, page by page, in a three-column grid. A tap shows the interstitial ad when one is
// loaded and opens the movie's details when it is closed; with none loaded the details open at once.
import { useState } from 'react';
import { printLog } from '../constants';
import { moviesGridBloc } from '../bloc/catalogue_grid_blocs';
import type { MovieModel } from '../models/movie_model';
import { useBloc } from '../platform/bloc';
import { useNavigator, useRouteArgs } from '../platform/navigator';
import { useConfigService, useRepository } from '../service/app_services';
import type { GetConfigService } from '../service/get_config_service';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { RouteNames } from '../utils/route_names';
import { useIsDark } from '../utils/use_is_dark';
import { BannerAds } from '../widgets/banner_ads';
import { MovieCard } from '../widgets/catalogue_grid/grid_cards';
import { ListScreenFrame } from '../widgets/catalogue_grid/list_screen_frame';
import { NoItemFound } from '../widgets/catalogue_grid/no_item_found';
import { movieDetailArgs, movieDetailRoute } from '../widgets/home_screen/title_pages';
import { useInterstitialGate } from '../widgets/interstitial_gate';
import { PagedGrid } from '../widgets/paged_grid';

/**
 * A tap travels from the card through `openMovie` to the interstitial gate, which calls back with
 * the same movie id; that callback does the navigation.
 */
export function MoviesScreen() {
  // The route argument is itself the flag, not an object holding one. Anything but `true`, a
  // missing argument included, leaves the frame's title null.
  const isPresentAppBar = useRouteArgs(RouteNames.movies) === true;
  const navigator = useNavigator();
  const isDark = useIsDark();
  const config = useConfigService();
  // Worked out once per mount, so a configuration stored later is not picked up until the screen
  // is mounted again.
  const [unitId] = useState(() => interstitialUnit(config));
  const repository = useRepository();
  const bloc = useBloc(() => moviesGridBloc(repository));
  // The id may be null and is passed on to the details arguments unchanged. Navigation belongs in
  // this callback: pushing the route directly from the card would skip the ad.
  const openMovie = useInterstitialGate<string | null>(
    unitId,
    (movieId) => void navigator.pushNamed(movieDetailRoute, movieDetailArgs(movieId)),
    { disposeOnUnmount: true },
  );

  printLog('_MoviesScreenState');
  return (
    <ListScreenFrame
      title={isPresentAppBar ? AppContent.movieScreen : null}
      appBarColor={isDark ? AppColors.black : AppColors.orange}
      background={isDark ? AppColors.black : AppColors.nearWhite}
      bottom={<BannerAds isDark={isDark} />}
    >
      <PagedGrid
        bloc={bloc}
        label={AppContent.movieScreen}
        childAspectRatio={0.57}
        mainAxisSpacing={5}
        noItems={<NoItemFound isDark={isDark} />}
        itemBuilder={(movie: MovieModel) => (
          <MovieCard
            item={movie}
            isDark={isDark}
            onTap={() => {
              printLog('item_clicked');
              // Goes through the gate rather than the navigator, so the details may open later
              // than the tap.
              openMovie(movie.videosId);
            }}
          />
        )}
      />
    </ListScreenFrame>
  );
}
MoviesScreen.route = RouteNames.movies;

/** The interstitial unit of the stored configuration; null (no ad) without one. */
function interstitialUnit(config: GetConfigService): string | null {
  // Two cases end in null: no stored configuration, and a unit id that is not a string. An empty
  // string is still returned as it is.
  const adsConfig = config.adsConfig();
  if (adsConfig === null) return null;
  const unit = adsConfig.admobInterstitialAdsId;
  printLog(String(unit));
  printLog('admobInterstitialAdsId');
  return typeof unit === 'string' ? unit : null;
}
