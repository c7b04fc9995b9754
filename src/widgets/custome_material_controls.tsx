// The client's own controls layer over an inline player: a top bar (back, cast), the play
// area (spinner or big play icon) and a bottom bar (play/pause, position or "LIVE", seek bar,
// mute, full screen). It shows itself 200 ms after binding to its player, hides 3 s after the
// last touch, and while hidden it takes no touches, so a first tap only brings it back.
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import CastIcon from '@mui/icons-material/Cast';
import CastConnectedIcon from '@mui/icons-material/CastConnected';
import ErrorIcon from '@mui/icons-material/Error';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import FullscreenExitIcon from '@mui/icons-material/FullscreenExit';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { platform } from '../platform';
import { useNavigator } from '../platform/navigator';
import type { Clock, TimerHandle } from '../platform/video/clock';
import type { PlayerController } from '../platform/video/player_controller';
import { usePlayerController, usePlayerFullScreen } from '../platform/video/player_view';
import { VideoProgressBar } from '../platform/video/video_progress_bar';
import { isFinished } from '../platform/video/video_controller';
import type { VideoValue } from '../platform/video/video_controller';
import { useCastMembers } from './cast_members';
import type { CastMembers } from './cast_members';
import { centredOver } from './centred_over';

/**
 * The hide wait starts at the same moment as this one, so it must stay the shorter of the two or
 * the controls would show after their own hiding and stay up.
 */
export const SHOW_AFTER_BINDING_MS = 200;
export const HIDE_AFTER_MS = 3000;
export const FULL_SCREEN_SWITCH_MS = 300;
/**
 * Used for the opacity and also as the delay before `visibility` turns hidden; a shorter delay
 * would cut the fade off.
 */
const FADE_MS = 300;
/**
 * Height of both bars and the side of each button, as well as of the empty box that stands in for
 * the full-screen button.
 */
const BAR_HEIGHT = 48;

/** One time as mm:ss, or hh:mm:ss when there are hours; a missing time counts as zero. */
export function formatDuration(seconds: number | null): string {
  // Fractions are dropped, and null or a negative time becomes 0. For example 3725.9 becomes 3725:
  // 1 hour, then 125 seconds left give 2 minutes, and 3725 % 60 gives 5, so the text is
  // "01:02:05".
  const total = Math.max(0, Math.floor(seconds ?? 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const two = (n: number) => String(n).padStart(2, '0');
  const rest = `${two(minutes)}:${two(total % 60)}`;
  return hours ? `${two(hours)}:${rest}` : rest;
}

/** The position text: "position / duration". */
export function formatPosition(value: Pick<VideoValue, 'position' | 'duration'>): string {
  // Each half decides on its own whether to show hours, so "12:30 / 01:05:07" is possible. An
  // unknown duration reads "00:00".
  return `${formatDuration(value.position)} / ${formatDuration(value.duration)}`;
}

export function CustomeMaterialControls() {
  const playerController = usePlayerController();
  const videoController = playerController.videoController;
  const { clock, screen } = platform().video;
  const navigator = useNavigator();
  const theme = useTheme();
  const isFullScreen = usePlayerFullScreen(playerController);
  const shown = useControlsTimers(clock, playerController);
  const { lastValue } = shown;
  const [seekDragActive, setSeekDragActive] = useState(false);
  const volumeBeforeMute = useRef<number | null>(null);
  const { cast, playing, playPause } = usePlayPause(playerController, shown);

  if (lastValue.errorDescription !== null)
    return <ErrorView view={playerController.options.errorBuilder?.(lastValue.errorDescription)} />;

  const dialogColour = theme.palette.background.paper;
  const onBack = () => {
    screen.exitFullScreen();
    navigator.pop();
  };
  const onHitAreaTap = () => {
    if (!playing) {
      playPause();
      shown.setControlsHidden(true);
    } else if (shown.shownByTouch.current) {
      shown.setControlsHidden(true);
    } else {
      shown.cancelAndRestartTimer();
    }
  };
  const onMute = () => {
    shown.cancelAndRestartTimer();
    if (lastValue.volume === 0) {
      void videoController.setVolume(volumeBeforeMute.current ?? 0.5);
    } else {
      volumeBeforeMute.current = lastValue.volume;
      void videoController.setVolume(0);
    }
  };
  const onHover = (event: PointerEvent) => {
    // A mouse drag on the seek bar moves over the video too; the drag keeps the controls up.
    if (event.pointerType === 'mouse' && !seekDragActive) shown.cancelAndRestartTimer();
  };
  const fade = fadeStyle(shown.controlsHidden);

  return (
    // A tap that no control takes, or a mouse moving over the video, shows the controls.
    <div
      data-testid="player-controls"
      data-hidden={shown.controlsHidden}
      role="presentation"
      onClick={shown.cancelAndRestartTimer}
      onPointerMove={onHover}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          pointerEvents: shown.controlsHidden ? 'none' : 'auto',
        }}
      >
        <div style={{ height: 15, flexShrink: 0 }} />
        <TopBar fade={fade} cast={cast} onBack={onBack} />
        <PlayArea
          spinner={
            !cast.castSessionConnected && (lastValue.isBuffering || (!playing && lastValue.duration === null))
          }
          bigPlayVisible={!playing && !seekDragActive}
          colour={dialogColour}
          onTap={onHitAreaTap}
        />
        <BottomBar
          fade={fade}
          colour={dialogColour}
          value={lastValue}
          playing={playing}
          onPlayPause={playPause}
          onMute={onMute}
          isFullScreen={isFullScreen}
          onFullScreen={shown.toggleFullScreen}
          onDragStart={() => {
            setSeekDragActive(true);
            shown.cancelHideTimer();
          }}
          onDragEnd={() => {
            setSeekDragActive(false);
            shown.startHideTimer();
          }}
        />
      </div>
    </div>
  );
}

interface ControlsTimers {
  /** The video's value as last heard. */
  lastValue: VideoValue;
  controlsHidden: boolean;
  setControlsHidden: (hidden: boolean) => void;
  /** The controls were last shown by a touch (a tap on the play area then hides them). */
  shownByTouch: { current: boolean };
  startHideTimer: () => void;
  cancelHideTimer: () => void;
  /** Shows the controls and hides them again 3 s later. */
  cancelAndRestartTimer: () => void;
  /** Hides the controls, switches full screen and shows them again once the switch is over. */
  toggleFullScreen: () => void;
}

/**
 * Binds the layer to its player: listens to the video, shows the controls 200 ms after binding,
 * hides them 3 s after the last touch, and lets go of every timer when the binding ends.
 */
function useControlsTimers(clock: Clock, playerController: PlayerController): ControlsTimers {
  const videoController = playerController.videoController;
  const [lastValue, setLastValue] = useState<VideoValue>(videoController.value);
  const [controlsHidden, setControlsHidden] = useState(true);
  const shownByTouch = useRef(false);
  const hideTimer = useRef<TimerHandle | null>(null);
  const showTimer = useRef<TimerHandle | null>(null);
  const fullScreenSwitchTimer = useRef<TimerHandle | null>(null);

  const cancelTimer = (timer: { current: TimerHandle | null }) => {
    if (timer.current !== null) clock.clearTimeout(timer.current);
    timer.current = null;
  };
  const startHideTimer = () => {
    cancelTimer(hideTimer);
    hideTimer.current = clock.setTimeout(() => {
      hideTimer.current = null;
      setControlsHidden(true);
    }, HIDE_AFTER_MS);
  };
  const cancelAndRestartTimer = () => {
    startHideTimer();
    setControlsHidden(false);
    shownByTouch.current = true;
  };
  const toggleFullScreen = () => {
    setControlsHidden(true);
    playerController.toggleFullScreen();
    cancelTimer(fullScreenSwitchTimer);
    fullScreenSwitchTimer.current = clock.setTimeout(() => {
      fullScreenSwitchTimer.current = null;
      cancelAndRestartTimer();
    }, FULL_SCREEN_SWITCH_MS);
  };

  useEffect(() => {
    const update = () => setLastValue(videoController.value);
    videoController.addListener(update);
    update();
    startHideTimer();
    showTimer.current = clock.setTimeout(() => {
      showTimer.current = null;
      setControlsHidden(false);
    }, SHOW_AFTER_BINDING_MS);
    return () => {
      videoController.removeListener(update);
      cancelTimer(hideTimer);
      cancelTimer(showTimer);
      cancelTimer(fullScreenSwitchTimer);
    };
    // Timers and setters are stable per binding; the binding changes only with the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playerController, videoController]);

  return {
    lastValue,
    controlsHidden,
    setControlsHidden,
    shownByTouch,
    startHideTimer,
    cancelHideTimer: () => cancelTimer(hideTimer),
    cancelAndRestartTimer,
    toggleFullScreen,
  };
}

/**
 * Play/pause and the layer's casting members. Without a cast session it acts on the local
 * video. While a session of this layer is connected the video plays on the device: play/pause
 * acts there, the local video stays paused (an auto play not yet started does not start) and
 * the control shows the device's state as last commanded.
 */
function usePlayPause(playerController: PlayerController, shown: ControlsTimers) {
  const videoController = playerController.videoController;
  const [devicePlaying, setDevicePlaying] = useState(true);
  const playPause = () => {
    const value = videoController.value;
    const casting = cast.castSessionConnected;
    const playing = casting ? devicePlaying : value.isPlaying;
    if (playing) {
      shown.setControlsHidden(false);
      shown.cancelHideTimer();
    } else {
      shown.cancelAndRestartTimer();
    }
    if (casting) {
      cast.controlDevice(playing ? 'pause' : 'play');
      setDevicePlaying(!playing);
    } else if (value.isPlaying) {
      void videoController.pause();
    } else if (value.duration === null) {
      void videoController.initialize().then(() => videoController.play());
    } else {
      if (isFinished(value)) void videoController.seekTo(0);
      void videoController.play();
    }
  };

  const cast = useCastMembers({
    contentId: () => videoController.dataSource,
    // A session of this layer took over: the device plays (it was told to, or plays on).
    onSessionConnected: () => {
      playerController.holdAutoPlay();
      setDevicePlaying(true);
    },
    video: videoController,
  });

  const localPlaying = shown.lastValue.isPlaying;
  useEffect(() => {
    if (cast.castSessionConnected && localPlaying) void videoController.pause();
  }, [cast.castSessionConnected, localPlaying, videoController]);

  return { cast, playing: cast.castSessionConnected ? devicePlaying : localPlaying, playPause };
}

/** Fades out, then leaves the accessibility tree and the hit test. */
function fadeStyle(hidden: boolean): CSSProperties {
  return {
    opacity: hidden ? 0 : 1,
    visibility: hidden ? 'hidden' : 'visible',
    transition: `opacity ${FADE_MS}ms, visibility 0s linear ${hidden ? FADE_MS : 0}ms`,
  };
}

/** The video failed: the player's own error view, or a white error icon. */
function ErrorView({ view }: { view: ReactNode | undefined }) {
  return (
    view ?? (
      <div style={centredOver}>
        <ErrorIcon titleAccess="Video error" sx={{ color: '#fff', fontSize: 42 }} />
      </div>
    )
  );
}

/** Back, and the cast control while a device is available. */
function TopBar({ fade, cast, onBack }: { fade: CSSProperties; cast: CastMembers; onBack: () => void }) {
  return (
    <div
      style={{
        ...fade,
        height: BAR_HEIGHT,
        display: 'flex',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <ControlButton label="Back" onTap={onBack}>
        <ArrowBackIosIcon sx={{ color: '#fff' }} />
      </ControlButton>
      {cast.devicesAvailable ? (
        <ControlButton
          label={cast.castSessionConnected ? 'Stop casting' : 'Cast'}
          onTap={cast.onCastControlTap}
        >
          {cast.castSessionConnected ? (
            <CastConnectedIcon sx={{ color: '#fff' }} />
          ) : (
            <CastIcon sx={{ color: '#fff' }} />
          )}
        </ControlButton>
      ) : null}
    </div>
  );
}

interface PlayAreaProps {
  spinner: boolean;
  bigPlayVisible: boolean;
  colour: string;
  onTap: () => void;
}

/** The middle of the video: the spinner, or the area whose tap plays or shows, with the big play icon. */
function PlayArea({ spinner, bigPlayVisible, colour, onTap }: PlayAreaProps) {
  if (spinner)
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
        {/* A 4 px stroke: MUI draws `thickness` in a 44-unit box scaled to 40 px. */}
        <CircularProgress thickness={4.4} aria-label="Loading video" />
      </div>
    );
  return (
    <div
      role="presentation"
      data-testid="player-hit-area"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}
    >
      <div
        data-testid="big-play-icon"
        data-visible={bigPlayVisible}
        style={{
          opacity: bigPlayVisible ? 1 : 0,
          transition: `opacity ${FADE_MS}ms`,
          background: colour,
          borderRadius: '50%',
          padding: 12,
          display: 'flex',
        }}
      >
        <PlayArrowIcon sx={{ fontSize: 32 }} />
      </div>
    </div>
  );
}

interface TimelineProps {
  value: VideoValue;
  onDragStart: () => void;
  onDragEnd: () => void;
}

/** The position text and the seek bar of a video on demand. */
function Timeline({ value, onDragStart, onDragEnd }: TimelineProps) {
  const theme = useTheme();
  const playerController = usePlayerController();
  return (
    <>
      <Typography data-testid="player-position" sx={{ fontSize: 14, whiteSpace: 'nowrap' }}>
        {formatPosition(value)}
      </Typography>
      <VideoProgressBar
        controller={playerController.videoController}
        // Played part and handle in the accent (MUI's secondary) colour, the buffered part in the
        // page background colour, the rest in the disabled colour.
        colors={{
          played: theme.palette.secondary.main,
          handle: theme.palette.secondary.main,
          buffered: theme.palette.background.default,
          background: theme.palette.action.disabled,
        }}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
      />
    </>
  );
}

interface BottomBarProps extends TimelineProps {
  fade: CSSProperties;
  colour: string;
  /** What play/pause shows: the device's state while casting, else the local video's. */
  playing: boolean;
  onPlayPause: () => void;
  onMute: () => void;
  isFullScreen: boolean;
  onFullScreen: () => void;
}

/** Play/pause, the position and seek bar (or "LIVE"), mute and full screen. */
function BottomBar(props: BottomBarProps) {
  const { fade, colour, value, playing, isFullScreen } = props;
  const playerController = usePlayerController();
  return (
    <div
      style={{
        ...fade,
        height: BAR_HEIGHT,
        flexShrink: 0,
        background: colour,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <ControlButton label={playing ? 'Pause' : 'Play'} onTap={props.onPlayPause}>
        {playing ? <PauseIcon /> : <PlayArrowIcon />}
      </ControlButton>
      {playerController.isLive ? (
        <Typography sx={{ flex: 1 }}>LIVE</Typography>
      ) : (
        <Timeline value={value} onDragStart={props.onDragStart} onDragEnd={props.onDragEnd} />
      )}
      <ControlButton label={value.volume > 0 ? 'Mute' : 'Unmute'} onTap={props.onMute}>
        {value.volume > 0 ? <VolumeUpIcon /> : <VolumeOffIcon />}
      </ControlButton>
      {playerController.allowFullScreen ? (
        <ControlButton label={isFullScreen ? 'Exit full screen' : 'Full screen'} onTap={props.onFullScreen}>
          {isFullScreen ? <FullscreenExitIcon /> : <FullscreenIcon />}
        </ControlButton>
      ) : (
        <div style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }} />
      )}
    </div>
  );
}

/** A 48-high button box; its tap stays its own (it does not also count as a tap on the video). */
function ControlButton({
  label,
  onTap,
  children,
}: {
  /**
   * The accessible name of the button, whose content is just an icon.
   */
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={(event) => {
        // Without this the outer box would react too: after Pause it would restart the hide timer,
        // and after a full-screen press it would show the controls at once.
        event.stopPropagation();
        onTap();
      }}
      sx={{ width: BAR_HEIGHT, height: BAR_HEIGHT, borderRadius: 0 }}
    >
      {children}
    </IconButton>
  );
}
