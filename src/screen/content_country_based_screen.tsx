// Everything the server holds for one country: its movies, series, channels and stations, always
// in the dark look. The empty view shows only when all four lists are empty.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { printLog } from '../constants';
import {
  ContentCountryBasedBloc,
  ContentCountryBasedErrorState,
  ContentCountryBasedIsLoaded,
  GetContentCountryBasedEvent,
} from '../bloc/content_country_based_bloc';
import type { ContentCountryBasedState } from '../bloc/content_country_based_bloc';
import type { ContentByCountryModel } from '../models/content_by_country_model';
import { useBloc, useBlocState } from '../platform/bloc';
import { useRepository } from '../service/app_services';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { spinkit } from '../utils/loadingIndicator';
import { RouteNames } from '../utils/route_names';
import { Centred } from '../widgets/catalogue_grid/centred';
import { ListScreenFrame } from '../widgets/catalogue_grid/list_screen_frame';
import { HomeScreenLiveTVList } from '../widgets/home_screen/home_screen_live_tv_list';
import { HomeScreenMovieList } from '../widgets/home_screen/home_screen_movie_list';
import { HomeScreenRadioList } from '../widgets/home_screen/home_screen_radio_list';
import { HomeScreenSeriesList } from '../widgets/home_screen/home_screen_series_list';
import { useFirstEvent } from '../widgets/use_first_event';
import noItemCityUrl from '../../assets/images/bg_no_item_city.png';

export interface ContentCountryBasedScreenProps {
  /** The country's "country_id"; a country without one is asked for as the text null. */
  countryID: string | null;
  /**
   * Used for display only: as the frame's title, as the region's label and inside the empty view's
   * sentence. The request carries countryID alone.
   */
  countryName: string;
}

/**
 * Sets up the bloc and its one request, then redraws on each state; body picks what goes inside
 * the frame. The colours are fixed here instead of being read from the stored look, which is why
 * the lists below get isDark as a constant.
 */
export function ContentCountryBasedScreen({ countryID, countryName }: ContentCountryBasedScreenProps) {
  const repository = useRepository();
  const bloc = useBloc(() => new ContentCountryBasedBloc(repository));
  // The request goes through this hook because the function runs again on each state change;
  // adding the event directly in the render would ask the server again each time.
  useFirstEvent(bloc, () => new GetContentCountryBasedEvent(countryID));
  const state = useBlocState(bloc);

  printLog('ContentCountryBasedScreen');
  return (
    <ListScreenFrame title={countryName} appBarColor={AppColors.black87} background={AppColors.black}>
      <Box sx={{ height: '100%', overflowY: 'auto', color: AppColors.white }}>{body(state, countryName)}</Box>
    </ListScreenFrame>
  );
}
ContentCountryBasedScreen.route = RouteNames.contentCountry;

/**
 * Maps the bloc's state to one of three views: the content, the error message or the spinner. The
 * order of the tests matters, since the second one accepts a loaded state that the first has
 * turned down.
 */
function body(state: ContentCountryBasedState, countryName: string): ReactNode {
  if (state instanceof ContentCountryBasedIsLoaded && state.content !== null) {
    return buildUI(state.content, countryName);
  }
  // A loaded state gets here only when its content is null, so an answer without a record reads
  // the same as a failed request. Without this test it would fall through to the spinner and stay
  // there.
  if (state instanceof ContentCountryBasedIsLoaded || state instanceof ContentCountryBasedErrorState) {
    return <Centred>{AppContent.somethingWentWrong}</Centred>;
  }
  return <Centred>{spinkit}</Centred>;
}

function buildUI(content: ContentByCountryModel, countryName: string) {
  // A list that is null or absent becomes an empty one, so the length reads below cannot throw and
  // its section is simply left out.
  const movies = content.movies ?? [];
  const series = content.tvseries ?? [];
  const channels = content.tv ?? [];
  const radios = content.radio ?? [];
  // The sum is 0 only if each list is empty: with 0 movies, 0 series, 2 channels and 0 stations it
  // is 2, and the page shows the channels alone.
  if (movies.length + series.length + channels.length + radios.length === 0) {
    return (
      <Box
        role="region"
        aria-label={countryName}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
      >
        <Typography sx={{ ...CustomTheme.bodyText1White, alignSelf: 'flex-start' }}>
          {`${AppContent.showResultFor}${countryName}`}
        </Typography>
        <Typography sx={{ ...CustomTheme.bodyTextgray2, alignSelf: 'center' }}>
          {AppContent.noitemshere}
        </Typography>
        <Box
          component="img"
          src={noItemCityUrl}
          alt=""
          sx={{ alignSelf: 'center', maxWidth: '100%', display: 'block' }}
        />
      </Box>
    );
  }
  // Each section stands behind its own length test, so an empty list leaves no bare title. The
  // tests compare with 0 because React would draw the number 0 itself if the length were used as
  // the condition.
  return (
    <Box role="region" aria-label={countryName}>
      {movies.length > 0 && (
        <HomeScreenMovieList list={movies} title={AppContent.movieList} hideMore isDark />
      )}
      {series.length > 0 && (
        <HomeScreenSeriesList list={series} title={AppContent.tvSeries} hideMore isDark />
      )}
      {channels.length > 0 && (
        <HomeScreenLiveTVList
          channels={channels}
          title={AppContent.tv}
          hideMore={false}
          isDark
          isHorizontal={false}
        />
      )}
      {radios.length > 0 && (
        <HomeScreenRadioList radios={radios} title={AppContent.radio} isDark isHorizontal={false} />
      )}
    </Box>
  );
}
