// What the server finds for one query: the matching movies, series and channels, each a row
// without "More". The dark flag is the one handed over with the push.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { printLog } from '../constants';
import { GetSearchEvent, SearchBloc, SearchErrorState, SearchIsLoaded } from '../bloc/search_bloc';
import type { SearchState } from '../bloc/search_bloc';
import type { SearchResultModel } from '../models/search_result_model';
import { useBloc, useBlocState } from '../platform/bloc';
import { useRepository } from '../service/app_services';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { Centred } from '../widgets/catalogue_grid/centred';
import { ListScreenFrame } from '../widgets/catalogue_grid/list_screen_frame';
import { HomeScreenLiveTVList } from '../widgets/home_screen/home_screen_live_tv_list';
import { HomeScreenMovieList } from '../widgets/home_screen/home_screen_movie_list';
import { HomeScreenSeriesList } from '../widgets/home_screen/home_screen_series_list';
import { HomeScreenShimmer } from '../widgets/home_screen/home_screen_shimmer';
import { useFirstEvent } from '../widgets/use_first_event';

export interface SearchResultScreenProps {
  query: string;
  isDark: boolean;
}

/**
 * The bloc is built from the shared repository and is sent one GetSearchEvent carrying the query;
 * from then on the page is drawn from the bloc's state alone, through body and buildUI. The frame
 * with its title and colours stands in all states, so only the content of the scrolling box
 * changes while the search runs, fails or arrives.
 */
export function SearchResultScreen({ query, isDark }: SearchResultScreenProps) {
  const repository = useRepository();
  const bloc = useBloc(() => new SearchBloc(repository));
  useFirstEvent(bloc, () => new GetSearchEvent(query));
  const state = useBlocState(bloc);

  printLog('SearchResultScreen');
  return (
    <ListScreenFrame
      title={AppContent.searchResult}
      appBarColor={isDark ? AppColors.black87 : AppColors.orange}
      background={isDark ? AppColors.black : 'transparent'}
    >
      <Box sx={{ height: '100%', overflowY: 'auto' }}>{body(state, query, isDark)}</Box>
    </ListScreenFrame>
  );
}

/**
 * Turns the bloc's state into the content of the scrolling box: results, message or shimmer. The
 * shimmer is the fallback, so a state class not tested here shows as loading.
 */
function body(state: SearchState, query: string, isDark: boolean): ReactNode {
  if (state instanceof SearchIsLoaded && state.searchResult !== null) {
    return buildUI(state.searchResult, query, isDark);
  }
  // A loaded state gets this far only when its searchResult is null, so an answer without a record
  // reads the same as an error.
  if (state instanceof SearchIsLoaded || state instanceof SearchErrorState) {
    return <Centred>{AppContent.somethingWentWrong}</Centred>;
  }
  return (
    <Centred>
      <HomeScreenShimmer />
    </Centred>
  );
}

/**
 * Null lists count as empty, and an empty list drops its whole section, title included. With three
 * empty lists just the heading line with the query remains.
 */
function buildUI(result: SearchResultModel, query: string, isDark: boolean) {
  const movies = result.movie ?? [];
  const series = result.tvseries ?? [];
  const channels = result.tvChannels ?? [];
  // The heading's pre-wrap keeps the two spaces before the query, which HTML would otherwise
  // collapse to one. The sections compare length > 0 because React would print a bare 0 from
  // "length && ...".
  return (
    <Box role="region" aria-label={AppContent.searchResult}>
      <Typography
        component="h2"
        sx={{ ...(isDark ? CustomTheme.bodyText1White : CustomTheme.bodyText1), whiteSpace: 'pre-wrap' }}
      >
        {`${AppContent.showResultFor}  ${query}`}
      </Typography>
      {movies.length > 0 && (
        <HomeScreenMovieList list={movies} title={AppContent.movieList} hideMore isDark={isDark} />
      )}
      {series.length > 0 && (
        <HomeScreenSeriesList list={series} title={AppContent.tvSeries} hideMore isDark={isDark} />
      )}
      {channels.length > 0 && (
        <HomeScreenLiveTVList
          channels={channels}
          title={AppContent.tvChannels}
          hideMore
          isDark={isDark}
          isHorizontal
        />
      )}
    </Box>
  );
}
