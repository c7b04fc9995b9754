// The embedded YouTube player's view: the player under a touch layer that shows and hides the
// page's top and bottom rows (and a play/pause button in the middle), plus the ready-made parts
// those rows are made of. In full-screen mode it covers the whole viewport.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SpeedIcon from '@mui/icons-material/Speed';
import { useListenedValue } from '../use_listened_value';
import type { TimerHandle } from '../video/clock';
import type { YoutubePlayerController, YoutubeValue } from './youtube_player_controller';

/**
 * Starts as null so that a part rendered outside a provider can be told apart from one with a
 * controller; `useYoutubeController` turns that null into an error.
 */
const YoutubeContext = createContext<YoutubePlayerController | null>(null);

/**
 * Throws during render instead of returning null, so the parts below can use the controller
 * without a check. They have to be rendered beneath `YoutubePlayerView`, for instance through its
 * `topActions` or `bottomActions`.
 */
function useYoutubeController(): YoutubePlayerController {
  const controller = useContext(YoutubeContext);
  if (!controller) throw new Error('a YouTube player part outside its player view');
  return controller;
}

/** The player's state, re-rendering on every change. */
export function useYoutubeValue(controller: YoutubePlayerController): YoutubeValue {
  return useListenedValue(controller);
}

export interface YoutubePlayerViewProps {
  controller: YoutubePlayerController;
  aspectRatio?: number;
  /** The rows hide this long after the last touch. */
  controlsTimeoutMs?: number;
  /**
   * Called at most once per mounted view, the first time the player's state turns ready; passing a
   * new function on a later render does not call it again.
   */
  onReady?: () => void;
  topActions?: ReactNode;
  bottomActions?: ReactNode;
}

/**
 * Used twice in the fade: as the length of the opacity change and as the delay before a hiding row
 * becomes `hidden`. The two must stay equal, or the row vanishes mid-fade or stays touchable after
 * it.
 */
const FADE_MS = 300;

/**
 * Shares the controller with its parts through the context and re-renders on each change of the
 * player's state. Whether the rows show is this view's own state: a tap on the touch layer toggles
 * it, a touch in a row or on the button renews it, and the timer ends it.
 */
export function YoutubePlayerView({
  controller,
  aspectRatio = 16 / 9,
  controlsTimeoutMs = 3000,
  onReady,
  topActions,
  bottomActions,
}: YoutubePlayerViewProps) {
  const value = useYoutubeValue(controller);
  const host = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(controller.flags.controlsVisibleAtStart);
  // The pending hide, or null when none is due. A ref, because starting or cancelling the timer
  // draws nothing by itself.
  const hideTimer = useRef<TimerHandle | null>(null);
  const clock = controller.clock;

  // A layout effect runs once the host element is in the page and before the browser paints. What
  // `attach` returns serves as the cleanup, run on unmount and before another controller is
  // attached.
  useLayoutEffect(() => (host.current ? controller.attach(host.current) : undefined), [controller]);

  const readyReported = useRef(false);
  const onReadyRef = useRef(onReady);
  // Has no dependency list, so it runs after every render and keeps the newest callback. It must
  // stay above the next effect: effects run in the order they are declared, so a callback that
  // changes in the same render as `isReady` is already stored when it is called.
  useEffect(() => {
    onReadyRef.current = onReady;
  });
  useEffect(() => {
    if (value.isReady && !readyReported.current) {
      readyReported.current = true;
      onReadyRef.current?.();
    }
  }, [value.isReady]);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clock.clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, [clock]);
  // Shows the rows and starts the countdown afresh. With the default 3000 ms, touches at 0 s and 2
  // s hide the rows at 5 s, because the second touch cancels the first timer. Without the cancel,
  // the first timer would hide them at 3 s.
  const show = useCallback(() => {
    cancelHide();
    setVisible(true);
    hideTimer.current = clock.setTimeout(() => {
      // The timer has fired, so its handle is dropped before hiding; a later `cancelHide` then
      // finds nothing to clear.
      hideTimer.current = null;
      setVisible(false);
    }, controlsTimeoutMs);
  }, [cancelHide, clock, controlsTimeoutMs]);
  // `cancelHide` is returned as the cleanup, not called here: it stops a pending hide on unmount,
  // so that no timer sets the state of a view that is gone.
  useEffect(() => cancelHide, [cancelHide]);

  // Buffering counts as playing, so the button keeps offering Pause while a started video waits
  // for data.
  const playing = value.playbackState === 'playing' || value.playbackState === 'buffering';
  // Opacity alone would leave invisible buttons that still take taps, so visibility changes too.
  // When hiding, it waits out the 300 ms fade; when showing, it switches at once, so the fade in
  // can be seen.
  const fade: CSSProperties = {
    opacity: visible ? 1 : 0,
    visibility: visible ? 'visible' : 'hidden',
    transition: `opacity ${FADE_MS}ms, visibility 0s linear ${visible ? 0 : FADE_MS}ms`,
  };
  // Touches inside the rows keep them up; they do not also toggle them.
  const rowProps = {
    // A press restarts the countdown. The click that follows is stopped separately below, since
    // stopping the pointer event does not stop the click, which would reach the touch layer and
    // hide the rows.
    onPointerDown: (event: PointerEvent) => {
      event.stopPropagation();
      show();
    },
    onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
  };

  // In Material UI's default z-index scale 1250 lies above app bars (1100) and drawers (1200) but
  // below modals (1300), so the speed menu still opens over the full-screen player.
  const outer: CSSProperties = value.isFullScreen
    ? {
        position: 'fixed',
        inset: 0,
        zIndex: 1250,
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }
    : { position: 'relative', width: '100%', background: '#000' };
  // Full screen takes the largest box of the given ratio that fits. At 16/9 in a 1000 by 450
  // window, 450 * 16/9 = 800, so the box is 800 by 450 with bars at the sides; in a 400 by 800
  // window the full width wins and the height is 225.
  const box: CSSProperties = value.isFullScreen
    ? {
        position: 'relative',
        width: `min(100%, calc(100dvh * ${aspectRatio}))`,
        aspectRatio: String(aspectRatio),
        maxHeight: '100%',
      }
    : { position: 'relative', width: '100%', aspectRatio: String(aspectRatio) };

  return (
    <YoutubeContext.Provider value={controller}>
      <div data-testid="youtube-player" style={outer}>
        <div style={box}>
          <div ref={host} style={{ position: 'absolute', inset: 0 }} />
          <div
            role="presentation"
            data-testid="youtube-touch-layer"
            onClick={() => (visible ? (cancelHide(), setVisible(false)) : show())}
            style={{ position: 'absolute', inset: 0 }}
          >
            <div
              data-testid="youtube-top-actions"
              {...rowProps}
              style={{ ...fade, position: 'absolute', top: 0, left: 0, right: 0 }}
            >
              {topActions}
            </div>
            <div
              style={{
                ...fade,
                position: 'absolute',
                top: '50%',
                left: '50%',
                transform: 'translate(-50%, -50%)',
              }}
            >
              <IconButton
                aria-label={playing ? 'Pause' : 'Play'}
                disabled={!value.isReady}
                onClick={(event) => {
                  // Keeps the click from the touch layer, which would take it as a tap on visible
                  // rows and hide them right after `show` renewed them.
                  event.stopPropagation();
                  show();
                  if (playing) controller.pause();
                  else controller.play();
                }}
                sx={{ color: '#fff', background: 'rgba(0,0,0,0.4)' }}
              >
                {playing ? <PauseIcon sx={{ fontSize: 48 }} /> : <PlayArrowIcon sx={{ fontSize: 48 }} />}
              </IconButton>
            </div>
            <div
              data-testid="youtube-bottom-actions"
              {...rowProps}
              style={{
                ...fade,
                position: 'absolute',
                bottom: 0,
                left: 0,
                right: 0,
                display: 'flex',
                alignItems: 'center',
                background: 'linear-gradient(transparent, rgba(0,0,0,0.6))',
              }}
            >
              {bottomActions}
            </div>
          </div>
        </div>
      </div>
    </YoutubeContext.Provider>
  );
}

/**
 * Drops fractions and shows anything below zero as zero. Hours appear only when there are some:
 * 75.9 gives "01:15" and 3675 gives "1:01:15".
 */
function formatTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${String(m).padStart(2, '0')}:${s}`;
}

const timeStyle: CSSProperties = { color: '#fff', fontSize: 12, whiteSpace: 'nowrap' };

/** The position played. */
export function YoutubeCurrentPosition() {
  const value = useYoutubeValue(useYoutubeController());
  return (
    <span data-testid="youtube-position" style={timeStyle}>
      {formatTime(value.position)}
    </span>
  );
}

/** The time left, as "- mm:ss". */
export function YoutubeRemainingDuration() {
  // The difference is held at zero, so a position past the duration, or a duration still at 0,
  // shows "00:00".
  const value = useYoutubeValue(useYoutubeController());
  return (
    <span data-testid="youtube-remaining" style={timeStyle}>
      - {formatTime(Math.max(0, value.duration - value.position))}
    </span>
  );
}

/** The seek bar: played part and handle in red, the loaded part lighter; dragging seeks. */
export function YoutubeProgressBar({ isExpanded = false }: { isExpanded?: boolean }) {
  const controller = useYoutubeController();
  const value = useYoutubeValue(controller);
  const track = useRef<HTMLDivElement>(null);
  // True from an accepted press until the pointer is released or cancelled. Without it, a mouse
  // merely moving over the bar would seek.
  const dragging = useRef(false);
  // A duration of 0 leaves nothing to seek within, so the bar then ignores both pointer and keys,
  // as it does when the flag forbids seeking.
  const canSeek = !controller.flags.disableDragSeek && value.duration > 0;
  const played = value.duration > 0 ? Math.min(1, value.position / value.duration) * 100 : 0;
  // Turns a horizontal screen position into seconds. With the track starting at 20 and 200 wide, a
  // press at 70 is (70 - 20) / 200 = 0.25, which in a 120 s video is 30 s. Positions beyond either
  // end are held to the start or the end. A track without width is refused, as it would divide by
  // zero.
  const seekTo = (clientX: number) => {
    const rect = track.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0 || !canSeek) return;
    controller.seekTo(Math.min(1, Math.max(0, (clientX - rect.left) / rect.width)) * value.duration);
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="Seek"
      aria-valuemin={0}
      aria-valuemax={Math.round(value.duration)}
      aria-valuenow={Math.round(value.position)}
      onPointerDown={(event) => {
        if (!canSeek) return;
        // Capture keeps the move and release events coming to the bar when the finger slides off
        // it; otherwise a release elsewhere would leave `dragging` set. The optional call
        // tolerates an element without this method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        dragging.current = true;
        seekTo(event.clientX);
      }}
      onPointerMove={(event) => dragging.current && seekTo(event.clientX)}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
      onKeyDown={(event) => {
        // Other keys give a step of 0 and fall through. The target is held within the video: at
        // 118 s of 120 s, the right arrow goes to 120, not 123.
        const step = event.key === 'ArrowRight' ? 5 : event.key === 'ArrowLeft' ? -5 : 0;
        if (step && canSeek) controller.seekTo(Math.min(value.duration, Math.max(0, value.position + step)));
      }}
      style={{
        flex: isExpanded ? 1 : undefined,
        height: 36,
        display: 'flex',
        alignItems: 'center',
        padding: '0 8px',
        touchAction: 'none',
      }}
    >
      <div
        ref={track}
        style={{ position: 'relative', width: '100%', height: 3, background: 'rgba(255,255,255,0.25)' }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            width: `${value.loadedFraction * 100}%`,
            background: 'rgba(255,255,255,0.6)',
          }}
        />
        <div style={{ position: 'absolute', inset: 0, width: `${played}%`, background: '#f00' }} />
        <div
          style={{
            position: 'absolute',
            top: -4,
            left: `${played}%`,
            width: 11,
            height: 11,
            marginLeft: -5,
            borderRadius: '50%',
            background: '#f00',
          }}
        />
      </div>
    </div>
  );
}

/**
 * The menu lists the speeds in this order, and the one equal to the player's current rate is
 * marked as selected; a rate not in the list marks none.
 */
const RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/** Offers the playback speeds. */
export function YoutubePlaybackSpeedButton() {
  const controller = useYoutubeController();
  const value = useYoutubeValue(controller);
  // Both the element the menu hangs from and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="Playback speed"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: '#fff' }}
      >
        <SpeedIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {RATES.map((rate) => (
          <MenuItem
            key={rate}
            selected={rate === value.playbackRate}
            onClick={() => {
              // Only asks the player; the mark in the menu follows `value.playbackRate`, so it
              // moves when the player's state reports the new rate.
              controller.setPlaybackRate(rate);
              setAnchor(null);
            }}
          >
            {rate === 1 ? 'Normal' : `${rate}x`}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
