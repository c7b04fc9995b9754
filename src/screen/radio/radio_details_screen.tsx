// The page of one radio station and the client's radio player. The station is requested when
// the page opens; when it arrives the sound of any earlier station stops and this station's
// stream is prepared to play at once. The sound goes on when the page is left; a stream still
// loading is ended. A failed request shows "Something went wrong" with "Try again". A station of the
// strip replaces this page, after the interstitial ad when one is loaded.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import CircularProgress from '@mui/material/CircularProgress';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { printLog } from '../../constants';
import type { RadioDetailsModel } from '../../models/radio_details_model';
import { platform } from '../../platform';
import { AudioPlatformError, RadioPlayerState } from '../../platform/audio/audio_port';
import type { AudioPlayer } from '../../platform/audio/audio_port';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator';
import {
  GetRadioDetailsEvent,
  RadioDetailsBloc,
  RadioDetailsErrorState,
  RadioDetailsIsLoaded,
} from '../../bloc/radio_details_bloc';
import { useAuthService, useConfigService, useRepository } from '../../service/app_services';
import { AppContent } from '../../strings';
import { argb } from '../../style/argb';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HelpMe } from '../../utils/button_widget';
import { RouteNames } from '../../utils/route_names';
import { BannerAds } from '../../widgets/banner_ads';
import { HorizontalStrip } from '../../widgets/home_screen/horizontal_strip';
import { NetworkImage } from '../../widgets/home_screen/network_image';
import { radioDetailsPage } from '../../widgets/home_screen/title_pages';
import { useInterstitialGate } from '../../widgets/interstitial_gate';
import { interstitialUnit } from '../../widgets/interstitial_unit';
import { LoadFailure } from '../../widgets/load_failure';
import { RadioCard } from '../../widgets/radio/radio_card';
import { RadioPlayerView } from '../../widgets/radio/radio_player_view';
import { readIsDark } from '../../utils/use_is_dark';
import { useFirstEvent } from '../../widgets/use_first_event';
import { centredOver } from '../../widgets/centred_over';
import { ShareRow } from '../../widgets/share_row';

export interface RadioDetailScreenProps {
  /** Every caller gives "radioPaused"; the view starts there whatever it is. */
  initialPlayerState: RadioPlayerState;
  /**
   * Sent with the details request as it is, null included.
   */
  radioId: string | null;
}

export function RadioDetailScreen({ radioId }: RadioDetailScreenProps) {
  printLog('_RadioDetailScreenState');
  const navigator = useNavigator();
  const [isDark] = useState(() => (RadioDetailScreen.isDark = readIsDark()));
  const [radioPlayer] = useState<AudioPlayer>(() => platform().audio);
  const currentPlayerState = useRef<RadioPlayerState | null>(null);
  const authService = useAuthService();
  const configService = useConfigService();
  const repository = useRepository();
  const [unitId] = useState(() => interstitialUnit(configService));

  const bloc = useBloc(() => new RadioDetailsBloc(repository));
  const fetchRadioDetails = () => {
    printLog('tryTofetchRadioDetails');
    return new GetRadioDetailsEvent(radioId, authService.getUser()?.userId ?? null);
  };
  useFirstEvent(bloc, fetchRadioDetails);
  const state = useBlocState(bloc);
  const radioDetails = state instanceof RadioDetailsIsLoaded ? state.radioDetails : null;
  useStationSound(radioPlayer, radioDetails, currentPlayerState);

  const switchTo = async (selectedRadioId: string | null) => {
    if (currentPlayerState.current === RadioPlayerState.radioPlaying) await radioPlayer.stop();
    void navigator.replace(radioDetailsPage(selectedRadioId));
  };
  const onStationTap = useInterstitialGate<string | null>(unitId, (id) => void switchTo(id), {
    disposeOnUnmount: false,
  });

  const failed =
    state instanceof RadioDetailsErrorState || (state instanceof RadioDetailsIsLoaded && !radioDetails);
  if (failed) {
    return (
      <PageFrame isDark={isDark} title={null} label={RouteNames.radioDetail} onBack={() => navigator.pop()}>
        <LoadFailure isDark={isDark} onRetry={() => bloc.add(fetchRadioDetails())} />
      </PageFrame>
    );
  }
  if (radioDetails === null) {
    return (
      <Box sx={{ height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress thickness={4} aria-label="Loading" />
      </Box>
    );
  }

  const onPlayerPress = (shown: RadioPlayerState) => {
    if (shown === RadioPlayerState.radioPlaying) void radioPlayer.stop();
    else void initRadioServiceeFromAudioPlayer(radioPlayer, radioDetails, radioDetails.streamUrl);
  };
  const helpMe = new HelpMe();
  return (
    <PageFrame
      isDark={isDark}
      title={radioDetails.radioName}
      label={radioDetails.radioName ?? RouteNames.radioDetail}
      onBack={() => navigator.pop()}
    >
      <Box sx={{ position: 'relative', width: '100%', height: 230 }}>
        <NetworkImage src={radioDetails.posterUrl} alt="" fit="cover" />
        <Box data-testid="radio-player" sx={centredOver}>
          <RadioPlayerView player={radioPlayer} shownRef={currentPlayerState} onPress={onPlayerPress} />
        </Box>
      </Box>
      <StationBlock details={radioDetails} isDark={isDark} />
      <BannerAds isDark={isDark} />
      {helpMe.space(10)}
      <Box component="p" sx={{ m: 0, p: 1, fontWeight: 700, color: isDark ? '#fff' : '#000' }}>
        {radioDetails.description}
      </Box>
      <Box
        component="hr"
        sx={{ m: 0, border: 0, borderTop: `1px solid ${isDark ? argb(0xffececec) : argb(0xff666666)}` }}
      />
      <StationStrip details={radioDetails} isDark={isDark} onTap={onStationTap} />
    </PageFrame>
  );
}
RadioDetailScreen.route = RouteNames.radioDetail;
/** The dark-mode flag read when a radio page was last opened. */
RadioDetailScreen.isDark = false;

/**
 * When a record arrives: stop whatever plays, then prepare this station to play at once. Leaving
 * the page while the stream is still loading (no sound yet) ends the request; a station that
 * plays goes on.
 */
function useStationSound(
  player: AudioPlayer,
  details: RadioDetailsModel | null,
  shown: RefObject<RadioPlayerState | null>,
) {
  const started = useRef<RadioDetailsModel | null>(null);
  useEffect(() => {
    if (details === null || started.current === details) return;
    started.current = details;
    void player.stop();
    void initRadioService(player, details, details.streamUrl);
  }, [details, player]);
  useEffect(
    () => () => {
      if (shown.current === RadioPlayerState.radioLoading) void player.stop();
    },
    [player, shown],
  );
}

interface PageFrameProps {
  isDark: boolean;
  /** The app bar's title; none while the station has not been read. */
  title: string | null;
  label: string;
  onBack: () => void;
  children: ReactNode;
}

/** The app bar with the back arrow (a long name stays on one line, cut), then the page's body. */
function PageFrame({ isDark, title, label, onBack, children }: PageFrameProps) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={4} sx={{ bgcolor: isDark ? AppColors.black : AppColors.orange }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={onBack} sx={{ color: '#fff' }}>
            <ArrowBackIcon />
          </IconButton>
          <Box
            component="h1"
            sx={{
              m: 0,
              ml: 1,
              minWidth: 0,
              fontSize: 20,
              fontWeight: 500,
              color: '#fff',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        aria-label={label}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: isDark ? AppColors.black : AppColors.nearWhite,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The station's thumbnail and name, the red "listening" dot and the share button. */
function StationBlock({ details, isDark }: { details: RadioDetailsModel; isDark: boolean }) {
  const text = isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2;
  return (
    <ShareRow isDark={isDark} shareTitle={details.radioName}>
      <NetworkImage src={details.thumbnailUrl} alt="" fit="contain" width={100} height={100} />
      <Box sx={{ ml: '10px', minWidth: 0 }}>
        <Box sx={text}>{details.radioName}</Box>
        {new HelpMe().space(10)}
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 10, height: 10, borderRadius: '25px', bgcolor: argb(0xfff44336) }} />
          <Box sx={{ ml: '6px', ...text }}>{AppContent.listeningPelqo}</Box>
        </Box>
      </Box>
    </ShareRow>
  );
}

interface StationStripProps {
  details: RadioDetailsModel;
  isDark: boolean;
  onTap: (radioId: string | null) => void;
}

/** The heading "All Radio Channels" and the strip of every station. */
function StationStrip({ details, isDark, onTap }: StationStripProps) {
  return (
    <>
      <Box
        component="h2"
        sx={{ m: 0, p: 1, ...(isDark ? CustomTheme.bodyText1BoldWhite : CustomTheme.bodyText1Bold) }}
      >
        {AppContent.allRadioChannels}
      </Box>
      <Box sx={{ height: 120 + 16, mx: 1, display: 'flex' }}>
        <HorizontalStrip label={AppContent.allRadioChannels}>
          {(details.allRadioChannel ?? []).map((radio, i) => (
            <ButtonBase
              key={`${radio.radioId ?? ''}-${i}`}
              aria-label={radio.radioName ?? ''}
              onClick={() => onTap(radio.radioId)}
              sx={{ p: 1, display: 'block', textAlign: 'start' }}
            >
              <RadioCard radio={radio} isDark={isDark} />
            </ButtonBase>
          ))}
        </HorizontalStrip>
      </Box>
    </>
  );
}

/**
 * Builds the same request for the automatic start and for the button. playWhenReady is the text
 * 'true', not a boolean, and a missing stream address is passed on as null.
 */
const audioSource = (details: RadioDetailsModel, streamUrl: string | null) => ({
  title: details.radioName,
  subtitle: 'Live',
  streamUrl,
  playWhenReady: 'true',
});

/** Prepares the player on the station's stream (it plays when ready). */
async function initRadioService(player: AudioPlayer, details: RadioDetailsModel, streamUrl: string | null) {
  // Used for the start on arrival: it sends no play command and relies on playWhenReady. Errors
  // from prepare end here, so the effect can drop the promise without an unhandled rejection.
  try {
    await player.prepare(audioSource(details, streamUrl));
  } catch (error) {
    // Only a platform error is logged; any other error ends here without a message.
    if (error instanceof AudioPlatformError)
      printLog('Exception occurred while trying to register the services.');
  }
}

/** Prepares the player on the station's stream, then plays. */
async function initRadioServiceeFromAudioPlayer(
  player: AudioPlayer,
  details: RadioDetailsModel,
  streamUrl: string | null,
) {
  // Used for the button. Unlike the start on arrival, it follows the prepare with an explicit
  // play.
  try {
    await player.prepare(audioSource(details, streamUrl));
  } catch (error) {
    // The kind of error decides what follows: a platform error is logged and play is still tried,
    // while any other error returns here without playing.
    if (!(error instanceof AudioPlatformError)) return;
    printLog('Exception occurred while trying to register the services.');
  }
  // Awaited after the prepare has settled, so the player receives the stream before the play
  // command.
  await player.play();
}
