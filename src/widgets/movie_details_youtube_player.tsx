// The page that plays a YouTube video: full screen from the start, the player's own rows
// (back on top; mute, position, seek bar, remaining time, speed and settings below). It leaves
// by popping its route with true, leaving full screen first.
import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import SettingsIcon from '@mui/icons-material/Settings';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { printLog } from '../constants';
import { platform } from '../platform';
import { useBackHandler, useNavigator } from '../platform/navigator';
import { useOwned } from '../platform/video/use_owned';
import { YoutubePlayerController } from '../platform/youtube/youtube_player_controller';
import {
  YoutubeCurrentPosition,
  YoutubePlaybackSpeedButton,
  YoutubePlayerView,
  YoutubeProgressBar,
  YoutubeRemainingDuration,
} from '../platform/youtube/youtube_player_view';
import { defaultYoutubeFlags } from '../platform/youtube/youtube_port';
import { youtubeVideoId } from './youtube_video_id';

export interface MovieDetailsYoutubePlayerProps {
  /** A YouTube address or a bare video id. */
  mediaUrl: string;
}

export function MovieDetailsYoutubePlayer({ mediaUrl }: MovieDetailsYoutubePlayerProps) {
  const navigator = useNavigator();
  const [soundOff, setSoundOff] = useState(false);
  const [playerIsReady, setPlayerIsReady] = useState(false);

  const { controller } = useOwned<{ controller: YoutubePlayerController | null }>('youtube', {
    create: () => {
      printLog(mediaUrl);
      const videoId = youtubeVideoId(mediaUrl);
      if (!videoId) return { controller: null };
      const video = platform().video;
      return {
        controller: new YoutubePlayerController(
          videoId,
          defaultYoutubeFlags,
          video.youtube,
          video.screen,
          video.clock,
        ),
      };
    },
    start: ({ controller: c }) => c?.toggleFullScreenMode(),
    release: ({ controller: c }) => {
      if (!c) return;
      // Left by the browser's back: full screen goes with the page.
      if (c.value.isFullScreen) c.toggleFullScreenMode();
      c.dispose();
    },
  });

  const onBackPressed = () => {
    if (controller?.value.isFullScreen) controller.toggleFullScreenMode();
    navigator.pop(true);
  };
  // The system back button leaves the page the way the back arrow does.
  useBackHandler(() => {
    onBackPressed();
    return true;
  });

  // The browser leaving its full screen (its own back) leaves the page, as the back arrow does.
  useEffect(() => {
    if (!controller) return;
    controller.setSystemFullScreenExitHandler(() => {
      controller.toggleFullScreenMode();
      navigator.pop(true);
    });
    return () => controller.setSystemFullScreenExitHandler(null);
  }, [controller, navigator]);

  const backRow = (
    <div style={{ width: 'calc(100vw / 1.1)', display: 'flex', justifyContent: 'flex-start' }}>
      <IconButton aria-label="Back" onClick={onBackPressed} sx={{ color: '#fff' }}>
        <ArrowBackIosIcon />
      </IconButton>
    </div>
  );

  if (!controller) {
    // No video id in the address: nothing to play, but the page can still be left.
    return (
      <div data-testid="youtube-page" style={{ position: 'fixed', inset: 0, background: '#000' }}>
        {backRow}
      </div>
    );
  }

  const onMute = () => {
    if (soundOff) controller.unMute();
    else controller.mute();
    setSoundOff(!soundOff);
  };

  return (
    <div data-testid="youtube-page" style={{ position: 'fixed', inset: 0, background: '#000' }}>
      <YoutubePlayerView
        controller={controller}
        aspectRatio={16 / 9}
        controlsTimeoutMs={3000}
        onReady={() => setPlayerIsReady(true)}
        topActions={backRow}
        bottomActions={
          <>
            <span style={gap(14)} />
            <IconButton
              aria-label={soundOff ? 'Unmute' : 'Mute'}
              disabled={!playerIsReady}
              onClick={onMute}
              // The icon stays white while the button waits for the player to be ready.
              sx={{ color: '#fff', '&.Mui-disabled': { color: '#fff' } }}
            >
              {soundOff ? <VolumeOffIcon sx={{ fontSize: 24 }} /> : <VolumeUpIcon sx={{ fontSize: 24 }} />}
            </IconButton>
            <YoutubeCurrentPosition />
            <span style={gap(8)} />
            <YoutubeProgressBar isExpanded />
            <YoutubeRemainingDuration />
            <YoutubePlaybackSpeedButton />
            <span style={gap(8)} />
            <IconButton
              aria-label="Settings"
              onClick={() => printLog('Setting Icon Pressed')}
              sx={{ color: '#fff' }}
            >
              <SettingsIcon />
            </IconButton>
            <span style={gap(14)} />
          </>
        }
      />
    </div>
  );
}

const gap = (width: number) => ({ width, flexShrink: 0 });
