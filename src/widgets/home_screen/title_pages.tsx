// The title screens that the rows push as pages built with a title's id, in one place. Their
// code (and the players it needs) loads when one is first opened; a spinner shows meanwhile.
import type { ComponentProps } from 'react';
import type { RouteBuilder } from '../../platform/navigator';
import type { TvSerisDetailsScreen as TvSerisDetailsScreenType } from '../../screen/tv_series/tv_series_details_screen';
import type { LiveTvDetailsScreenTwo as LiveTvDetailsScreenTwoType } from '../../screen/live_tv_details_screen_two';
import type { RadioDetailScreen as RadioDetailScreenType } from '../../screen/radio/radio_details_screen';
import { lazyScreen, Loading } from '../../utils/lazy_screens';
import { RouteNames } from '../../utils/route_names';

const TvSerisDetailsScreen = lazyScreen<ComponentProps<typeof TvSerisDetailsScreenType>>(
  async () => (await import('../../screen/tv_series/tv_series_details_screen')).TvSerisDetailsScreen,
);
const LiveTvDetailsScreenTwo = lazyScreen<ComponentProps<typeof LiveTvDetailsScreenTwoType>>(
  async () => (await import('../../screen/live_tv_details_screen_two')).LiveTvDetailsScreenTwo,
);
const RadioDetailScreen = lazyScreen<ComponentProps<typeof RadioDetailScreenType>>(
  async () => (await import('../../screen/radio/radio_details_screen')).RadioDetailScreen,
);

export function seriesDetailsPage(seriesId: string | null): RouteBuilder {
  return () => (
    <Loading onRetry={TvSerisDetailsScreen.retry}>
      <TvSerisDetailsScreen seriesId={seriesId} />
    </Loading>
  );
}

export function liveTvDetailsPage(liveTvId: string | null): RouteBuilder {
  return () => (
    <Loading onRetry={LiveTvDetailsScreenTwo.retry}>
      <LiveTvDetailsScreenTwo liveTvId={liveTvId} />
    </Loading>
  );
}

export function radioDetailsPage(radioId: string | null): RouteBuilder {
  return () => (
    <Loading onRetry={RadioDetailScreen.retry}>
      <RadioDetailScreen initialPlayerState="radioPaused" radioId={radioId} />
    </Loading>
  );
}

/** The route of the movie details screen and its argument. */
export const movieDetailRoute = RouteNames.movieDetail;
export { movieDetailArgs } from '../../utils/route_names';
