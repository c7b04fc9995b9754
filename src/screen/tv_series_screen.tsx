// All TV series, page by page, as a grid of posters; a tap opens the series page.
import { printLog } from '../constants';
import { tvSeriesGridBloc } from '../bloc/catalogue_grid_blocs';
import type { MovieModel } from '../models/movie_model';
import { useBloc } from '../platform/bloc';
import { useNavigator, useRouteArgs } from '../platform/navigator';
import { useRepository } from '../service/app_services';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { RouteNames } from '../utils/route_names';
import { useIsDark } from '../utils/use_is_dark';
import { BannerAds } from '../widgets/banner_ads';
import { PosterCard } from '../widgets/catalogue_grid/grid_cards';
import { ListScreenFrame } from '../widgets/catalogue_grid/list_screen_frame';
import { NoItemFound } from '../widgets/catalogue_grid/no_item_found';
import { seriesDetailsPage } from '../widgets/home_screen/title_pages';
import { PagedGrid } from '../widgets/paged_grid';

/**
 * One reading of the theme feeds the frame colours, the advert, the empty notice and the posters,
 * so they cannot disagree within a render.
 */
export function TvSeriesScreen() {
  // Strict comparison: only the value true gives the frame a title. A missing argument, or the
  // text 'true', fails it and the title is null.
  const isPresentAppBar = useRouteArgs(RouteNames.tvSeries) === true;
  const navigator = useNavigator();
  const isDark = useIsDark();
  const repository = useRepository();
  // Passes a factory and not a finished bloc, so useBloc decides when one is built and a render
  // does not build one by itself.
  const bloc = useBloc(() => tvSeriesGridBloc(repository));

  printLog('_TvSeriesScreenState');
  return (
    <ListScreenFrame
      title={isPresentAppBar ? AppContent.tvSerisScreen : null}
      appBarColor={isDark ? AppColors.black : AppColors.orange}
      background={isDark ? AppColors.black : AppColors.nearWhite}
      bottom={<BannerAds isDark={isDark} />}
    >
      <PagedGrid
        bloc={bloc}
        label={AppContent.tvSerisScreen}
        childAspectRatio={0.6}
        mainAxisSpacing={5}
        bottomSpace={50}
        noItems={<NoItemFound isDark={isDark} />}
        itemBuilder={(series: MovieModel) => (
          <PosterCard
            item={series}
            isDark={isDark}
            onTap={() => void navigator.push(seriesDetailsPage(series.videosId))}
          />
        )}
      />
    </ListScreenFrame>
  );
}
// The component reads its argument under this same constant; changing only one of the two would
// make it ask for the arguments of another route.
TvSeriesScreen.route = RouteNames.tvSeries;
