// Every live TV channel by category, one channel grid per category. As a landing tab it has no app
// bar; pushed with true it has its own.
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { printLog } from '../constants';
import {
  FetchAllLiveTVData,
  LiveTvBloc,
  LiveTVLoadedState,
  LiveTvErrorState,
  LiveTvLoadingState,
} from '../bloc/live_tv_bloc';
import type { LiveTvState } from '../bloc/live_tv_bloc';
import { useBloc, useBlocState } from '../platform/bloc';
import { useRepository } from '../service/app_services';
import { useRouteArgs } from '../platform/navigator';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { spinkit } from '../utils/loadingIndicator';
import { RouteNames } from '../utils/route_names';
import { useIsDark } from '../utils/use_is_dark';
import { BannerAds } from '../widgets/banner_ads';
import { Centred } from '../widgets/catalogue_grid/centred';
import { ListScreenFrame } from '../widgets/catalogue_grid/list_screen_frame';
import { AllLiveTVList } from '../widgets/home_screen/all_live_tv_list';

export function LiveTvScreen() {
  // Compared strictly with true, so a missing argument, as when the landing screen builds this
  // route by name, counts as no app bar.
  const isPresentAppBar = useRouteArgs(RouteNames.liveTv) === true;
  const isDark = useIsDark();
  const repository = useRepository();
  const bloc = useBloc(() => new LiveTvBloc(repository));
  const state = useBlocState(bloc);

  // Only the first showing of the loading state asks for the list: a loading state after an answer
  // must not start another load.
  const asked = useRef(false);
  // Runs again at each state change, but the ref lets just one request through: the first loading
  // state sends the event, and a later one returns early. A ref fits here because setting it
  // causes no extra render.
  useEffect(() => {
    if (asked.current || !(state instanceof LiveTvLoadingState)) return;
    // Set before the event is added, so the flag already stands when the bloc answers.
    asked.current = true;
    bloc.add(new FetchAllLiveTVData());
  }, [bloc, state]);

  printLog('_LiveTvScreenState');
  return (
    <ListScreenFrame
      title={isPresentAppBar ? AppContent.liveTvScreen : null}
      appBarColor={isDark ? AppColors.black87 : AppColors.orange}
      background={isDark ? AppColors.black : 'transparent'}
      bottom={<BannerAds isDark={isDark} />}
    >
      {body(state, isDark)}
    </ListScreenFrame>
  );
}
LiveTvScreen.route = RouteNames.liveTv;

/**
 * The spinner is the fallback: it covers the loading state and whatever else is neither loaded nor
 * failed.
 */
function body(state: LiveTvState, isDark: boolean): ReactNode {
  if (state instanceof LiveTVLoadedState) return buildUI(state, isDark);
  if (state instanceof LiveTvErrorState) return <Centred>{AppContent.somethingWentWrong}</Centred>;
  return <Centred>{spinkit}</Centred>;
}

function buildUI(state: LiveTVLoadedState, isDark: boolean) {
  // The height and the bottom margin add up to the full frame: in a 600px area the list takes
  // 560px and leaves 40px free below. The categories scroll inside this region, which needs that
  // bounded height to do so.
  return (
    <Box
      role="region"
      aria-label={AppContent.liveTvScreen}
      sx={{
        height: 'calc(100% - 40px)',
        mb: '40px',
        overflowY: 'scroll',
        bgcolor: isDark ? AppColors.black : AppColors.nearWhite,
      }}
    >
      <AllLiveTVList categories={state.categories} isDark={isDark} />
    </Box>
  );
}
