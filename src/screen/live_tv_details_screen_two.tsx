// The page of one live TV channel: the live player on the channel's stream (only when it has
// one), its label, name and programme now on air, and a strip of all channels. A channel of the
// strip replaces this page, after the interstitial ad when one is loaded, so back leaves the
// channel pages altogether. A channel that could not be loaded shows "Something went wrong" and
// a "Try again".
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { printLog } from '../constants';
import { useBloc, useBlocState } from '../platform/bloc';
import { useNavigator } from '../platform/navigator';
import {
  GetLiveTvDetailsEvent,
  LiveTvDetailsBloc,
  LiveTvDetailsInitailState,
  LiveTvDetailsIsLoaded,
} from '../bloc/live_tv_details_bloc';
import { useAuthService, useConfigService, useRepository } from '../service/app_services';
import { AppColors } from '../style/colors';
import { liveTvDetailsPage } from '../widgets/home_screen/title_pages';
import { useInterstitialGate } from '../widgets/interstitial_gate';
import { interstitialUnit } from '../widgets/interstitial_unit';
import { readIsDark } from '../utils/use_is_dark';
import { TitlePageStandIn } from '../widgets/title_page_states';
import { useFirstEvent } from '../widgets/use_first_event';
import { VideoPlayerWidget } from '../widgets/video_player_widget';
import { ChannelBlock, ChannelStrip, NowWatching, StreamLabel } from './live_tv_details_blocks';

export function LiveTvDetailsScreenTwo({ liveTvId }: { liveTvId: string | null }) {
  printLog('_LiveTvDetailsScreenTwoState');
  const navigator = useNavigator();
  const [isDark] = useState(() => (LiveTvDetailsScreenTwo.isDark = readIsDark()));
  const authService = useAuthService();
  const configService = useConfigService();
  const repository = useRepository();
  const [unitId] = useState(() => interstitialUnit(configService));
  const bloc = useBloc(() => new LiveTvDetailsBloc(repository));
  const load = () => new GetLiveTvDetailsEvent(liveTvId, authService.getUser()?.userId ?? null);
  useFirstEvent(bloc, load);
  const state = useBlocState(bloc);
  const liveTvDetails = state instanceof LiveTvDetailsIsLoaded ? state.liveTvDetails : null;

  const onChannelTap = useInterstitialGate<string | null>(
    unitId,
    (selectedChannelId) => void navigator.replace(liveTvDetailsPage(selectedChannelId)),
    { disposeOnUnmount: false },
  );

  const frame = isDark ? AppColors.black : AppColors.nearWhite;
  if (liveTvDetails === null) {
    // No record once the request has ended (an error, or an answer without a record).
    const retry = state instanceof LiveTvDetailsInitailState ? null : () => bloc.add(load());
    const spinner = <CircularProgress thickness={4} aria-label="Loading" />;
    return <TitlePageStandIn background={frame} isDark={isDark} onRetry={retry} spinner={spinner} />;
  }

  return (
    <Box component="main" aria-label={liveTvDetails.tvName ?? ''} sx={{ minHeight: '100%', bgcolor: frame }}>
      {liveTvDetails.streamUrl != null && <VideoPlayerWidget mediaUrl={liveTvDetails.streamUrl} />}
      <StreamLabel channel={liveTvDetails} isDark={isDark} />
      <ChannelBlock channel={liveTvDetails} isDark={isDark} />
      <NowWatching channel={liveTvDetails} isDark={isDark} />
      <ChannelStrip channels={liveTvDetails.allTvChannel ?? []} isDark={isDark} onTap={onChannelTap} />
    </Box>
  );
}
/** The dark-mode flag read when a channel page was last opened. */
LiveTvDetailsScreenTwo.isDark = false;
