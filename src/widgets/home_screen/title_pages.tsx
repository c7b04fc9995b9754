// The title screens that the rows push as pages built with a title's id, in one place.
import type { RouteBuilder } from '../../platform/navigator';
import { RouteNames } from '../../utils/route_names';
import type { MovieDetailArgs } from '../../utils/route_names';
import { LiveTvDetailsScreenTwo } from '../../screen/placeholders/live_tv_details_screen_two';
import { RadioDetailScreen } from '../../screen/placeholders/radio_detail_screen';
import { TvSerisDetailsScreen } from '../../screen/placeholders/tv_seris_details_screen';

export function seriesDetailsPage(seriesId: string | null): RouteBuilder {
  return () => <TvSerisDetailsScreen seriesId={seriesId} />;
}

export function liveTvDetailsPage(liveTvId: string | null): RouteBuilder {
  return () => <LiveTvDetailsScreenTwo liveTvId={liveTvId} />;
}

export function radioDetailsPage(radioId: string | null): RouteBuilder {
  return () => <RadioDetailScreen initialPlayerState="radioPaused" radioId={radioId} />;
}

/** The route of the movie details screen and its argument. */
export const movieDetailRoute = RouteNames.movieDetail;
export function movieDetailArgs(movieId: string | null): MovieDetailArgs {
  return { movieID: movieId };
}
