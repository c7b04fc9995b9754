// The page of one live TV channel: the live player on the channel's stream (only when it has
// one), its label, name and programme now on air, and a strip of all channels. A channel of the
// strip replaces this page, after the interstitial ad when one is loaded, so back leaves the
// channel pages altogether. A channel that could not be loaded shows "Something went wrong" and
// a "Try again".
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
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
import { AppContent } from '../strings';
import { argb } from '../style/argb';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { HelpMe } from '../utils/button_widget';
import { HorizontalStrip } from '../widgets/home_screen/horizontal_strip';
import { NetworkImage } from '../widgets/home_screen/network_image';
import { liveTvDetailsPage } from '../widgets/home_screen/title_pages';
import { useInterstitialGate } from '../widgets/interstitial_gate';
import { interstitialUnit } from '../widgets/interstitial_unit';
import { LiveTvChannelsCard } from '../widgets/live_tv/live_tv_channels_card';
import { readIsDark } from '../utils/use_is_dark';
import { ShareApp } from '../widgets/share_app';
import { TitlePageStandIn } from '../widgets/title_page_states';
import { useFirstEvent } from '../widgets/use_first_event';
import { VideoPlayerWidget } from '../widgets/video_player_widget';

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

  const text = isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2;
  const helpMe = new HelpMe();
  return (
    <Box component="main" aria-label={liveTvDetails.tvName ?? ''} sx={{ minHeight: '100%', bgcolor: frame }}>
      {liveTvDetails.streamUrl != null && <VideoPlayerWidget mediaUrl={liveTvDetails.streamUrl} />}
      <Box
        sx={{
          m: 1,
          borderRadius: '4px',
          bgcolor: isDark ? CustomTheme.darkGrey : AppColors.white,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
        }}
      >
        <Box sx={{ p: '10px', color: argb(0xffff9800) }}>{liveTvDetails.streamLabel}</Box>
      </Box>
      <Box
        sx={{
          bgcolor: isDark ? AppColors.black : AppColors.white,
          p: 1,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <Box sx={{ mr: 1 }}>
            <NetworkImage src={liveTvDetails.thumbnailUrl} alt="" fit="contain" width={100} height={100} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Box component="h1" sx={{ m: 0, ...text }}>
              {liveTvDetails.tvName}
            </Box>
            {helpMe.space(10)}
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Box sx={{ width: 10, height: 10, borderRadius: '25px', bgcolor: argb(0xfff44336) }} />
              <Box sx={text}>{AppContent.watchingLivePelqo}</Box>
            </Box>
          </Box>
        </Box>
        <ShareApp title={liveTvDetails.currentProgramTitle} iconColor={argb(0xffff9800)} />
      </Box>
      <Box component="h2" sx={{ m: 0, p: 1, ...text }}>
        {AppContent.nowWatching}
      </Box>
      <Box sx={{ p: 1 }}>
        <Box
          aria-label="Programme"
          sx={{
            borderRadius: '8px',
            bgcolor: isDark ? CustomTheme.darkGrey : AppColors.white,
            px: '10px',
            py: '12px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Box sx={{ color: argb(0xffff9c00) }}>{liveTvDetails.currentProgramTime}</Box>
          <Box sx={{ width: 10, flexShrink: 0 }} />
          <Box sx={text}>{liveTvDetails.currentProgramTitle}</Box>
        </Box>
      </Box>
      {helpMe.space(10)}
      <Box component="p" sx={{ m: 0, p: 1, ...text }}>
        {liveTvDetails.description}
      </Box>
      <Box component="hr" sx={{ m: 0, border: 0, borderTop: '1px solid rgba(128, 128, 128, 0.4)' }} />
      <Box component="h2" sx={{ m: 0, p: 1, ...text }}>
        {AppContent.allTvChannels}
      </Box>
      <Box sx={{ height: 120, mx: 1, display: 'flex' }}>
        <HorizontalStrip label={AppContent.allTvChannels}>
          {(liveTvDetails.allTvChannel ?? []).map((channel, i) => (
            <ButtonBase
              key={`${channel.liveTvId ?? ''}-${i}`}
              aria-label={channel.tvName ?? ''}
              onClick={() => onChannelTap(channel.liveTvId)}
              sx={{ p: 1, display: 'block', textAlign: 'start' }}
            >
              <LiveTvChannelsCard channel={channel} />
            </ButtonBase>
          ))}
        </HorizontalStrip>
      </Box>
    </Box>
  );
}
/** The dark-mode flag read when a channel page was last opened. */
LiveTvDetailsScreenTwo.isDark = false;
