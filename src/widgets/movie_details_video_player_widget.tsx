// The movie player: a page of its own playing a downloaded file or a network address in
// landscape, under the browser's video controls, with a row of back and cast on top. It
// leaves by popping its route with true.
import { useEffect } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import CastIcon from '@mui/icons-material/Cast';
import CastConnectedIcon from '@mui/icons-material/CastConnected';
import { platform } from '../platform';
import { useBackHandler, useNavigator } from '../platform/navigator';
import { PlayerController } from '../platform/video/player_controller';
import { PlayerView } from '../platform/video/player_view';
import { playableAddress } from '../platform/video/source_check';
import type { SystemScreen } from '../platform/video/system_screen';
import { usePlayer } from '../platform/video/use_player';
import { useCastMembers } from './cast_members';
import { centredOver } from './centred_over';

export interface MovieDetailsVideoPlayerWidgetProps {
  /** Network address of the video (http or https); used when there is no `videoFile`. */
  mediaUrl?: string | null;
  /** A downloaded file; when given it is played and `mediaUrl` is ignored. */
  videoFile?: Blob | null;
}

export function MovieDetailsVideoPlayerWidget({
  mediaUrl = null,
  videoFile = null,
}: MovieDetailsVideoPlayerWidgetProps) {
  const navigator = useNavigator();
  const { screen } = platform().video;

  // The source is read once, when the page opens.
  const player = usePlayer(
    'movie',
    () => {
      const video = platform().video;
      const videoController = video.createController(
        videoFile ? { kind: 'file', file: videoFile } : { kind: 'network', url: mediaUrl ?? '' },
      );
      return new PlayerController(
        videoController,
        {
          aspectRatio: 16 / 9,
          autoPlay: true,
          looping: false,
          isLive: false,
          allowFullScreen: false,
          fullScreenByDefault: false,
          errorBuilder: (errorText) => <CentredErrorText text={errorText} />,
        },
        video.screen,
      );
    },
    (p) => {
      p.dispose();
      p.videoController.dispose();
    },
  );

  const cast = useCastMembers({
    // Only an http or https address is handed on; a local file has none.
    contentId: () => (videoFile ? null : playableAddress(mediaUrl)),
    onSessionConnected: () => void player.videoController.pause(),
    video: player.videoController,
  });

  // Full screen and landscape while the page is open, asked for while the tap that opened it
  // still counts (phone browsers lock the orientation only in full screen); portrait again
  // however it is left. A browser that refuses either keeps the page as it is.
  useEffect(() => {
    screen.enterFullScreen();
    screen.lockOrientation('landscape');
    return () => leaveFullScreen(screen);
  }, [screen]);

  const onBackPressed = () => {
    leaveFullScreen(screen);
    navigator.pop(true);
  };
  // The system back button leaves the page the way the back arrow does.
  useBackHandler(() => {
    onBackPressed();
    return true;
  });

  return (
    <div
      data-testid="movie-player-page"
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlayerView controller={player} fit="contain" />
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 20,
          right: 20,
          height: '15%',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        <IconButton aria-label="Back" onClick={onBackPressed} sx={{ color: '#fff', pointerEvents: 'auto' }}>
          <ArrowBackIosIcon />
        </IconButton>
        {cast.devicesAvailable ? (
          <IconButton
            aria-label={cast.castSessionConnected ? 'Stop casting' : 'Cast'}
            onClick={cast.onCastControlTap}
            sx={{ color: '#fff', pointerEvents: 'auto' }}
          >
            {cast.castSessionConnected ? <CastConnectedIcon /> : <CastIcon />}
          </IconButton>
        ) : null}
      </div>
    </div>
  );
}

function leaveFullScreen(screen: SystemScreen): void {
  screen.exitFullScreen();
  screen.lockOrientation('portrait-primary');
}

function CentredErrorText({ text }: { text: string }) {
  return (
    <div style={centredOver}>
      <span role="alert" style={{ color: '#fff', textAlign: 'center', padding: 16 }}>
        {text}
      </span>
    </div>
  );
}
