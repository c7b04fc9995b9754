// The seek bar over a video controller: played part and handle, buffered part, the rest.
// Dragging pauses a playing video and plays it again when the drag ends.
import { useRef } from 'react';
import type { KeyboardEvent, PointerEvent } from 'react';
import type { VideoController } from './video_controller';
import { useVideoValue } from './use_video_value';

export interface ProgressColors {
  played: string;
  handle: string;
  buffered: string;
  background: string;
}

export interface VideoProgressBarProps {
  controller: VideoController;
  colors: ProgressColors;
  /**
   * A plain press already counts as a drag, so a simple tap on the bar calls both callbacks.
   */
  onDragStart?: () => void;
  onDragEnd?: () => void;
  label?: string;
}

const KEY_STEP_S = 5;

export function VideoProgressBar({
  controller,
  colors,
  onDragStart,
  onDragEnd,
  label = 'Seek',
}: VideoProgressBarProps) {
  const value = useVideoValue(controller);
  const track = useRef<HTMLDivElement>(null);
  // Set from pointer down until the drag ends. Being a ref, it is visible to the next pointer
  // event without waiting for a render, and it remembers the playing state that the pause would
  // otherwise erase.
  const drag = useRef<{ wasPlaying: boolean } | null>(null);
  // An unknown duration becomes 0, which the code below takes as a bar that stays empty and cannot
  // seek.
  const duration = value.duration ?? 0;
  // Clamped so that a position past the end cannot draw outside the track: 30 of 120 seconds gives
  // 0.25, 121 gives 1.
  const fraction = (t: number) => (duration > 0 ? Math.min(1, Math.max(0, t / duration)) : 0);
  // Takes the furthest end among ranges starting at most half a second after the position, so
  // separate stretches further ahead are left out. At position 10, the ranges 0–20 and 40–60 give
  // 20.
  const bufferedEnd = value.buffered.reduce(
    (end, r) => (r.start <= value.position + 0.5 ? Math.max(end, r.end) : end),
    0,
  );

  // Measures the inner track, not the padded slider, so a press in the side padding clamps to the
  // start or end. With the track at 100 and 200 wide, a pointer at 150 is 0.25, or 30 seconds of
  // 120.
  const seekToPointer = (clientX: number) => {
    const rect = track.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0 || duration <= 0) return;
    const ratio = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
    void controller.seekTo(ratio * duration);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!value.isInitialized) return;
    event.stopPropagation();
    // Capture keeps move and up events coming here when the pointer slides off the bar.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { wasPlaying: value.isPlaying };
    if (value.isPlaying) void controller.pause();
    onDragStart?.();
    seekToPointer(event.clientX);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current) seekToPointer(event.clientX);
  };
  // Handles both release and cancel. Clearing the ref first makes a second end event do nothing,
  // and the last seek is issued before playback resumes.
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state) return;
    drag.current = null;
    seekToPointer(event.clientX);
    if (state.wasPlaying) void controller.play();
    onDragEnd?.();
  };
  // Other keys give a step of 0 and keep their default action. ArrowLeft at 3 seconds clamps to 0,
  // not -2.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? KEY_STEP_S : event.key === 'ArrowLeft' ? -KEY_STEP_S : 0;
    if (!step || duration <= 0) return;
    event.preventDefault();
    void controller.seekTo(Math.min(duration, Math.max(0, value.position + step)));
  };

  // Shared by the played fill and the handle, so the two stay aligned.
  const played = fraction(value.position) * 100;
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(value.position)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={onKeyDown}
      style={{
        flex: 1,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        touchAction: 'none',
        cursor: 'pointer',
      }}
    >
      <div
        ref={track}
        style={{
          position: 'relative',
          width: '100%',
          height: 4,
          borderRadius: 2,
          background: colors.background,
        }}
      >
        <TrackFill percent={fraction(bufferedEnd) * 100} background={colors.buffered} />
        <TrackFill percent={played} background={colors.played} />
        <div
          style={{
            position: 'absolute',
            top: '50%',
            left: `${played}%`,
            width: 12,
            height: 12,
            marginLeft: -6,
            marginTop: -6,
            borderRadius: '50%',
            background: colors.handle,
          }}
        />
      </div>
    </div>
  );
}

/** The part of the track filled from its start: what is buffered, or what has played. */
function TrackFill({ percent, background }: { percent: number; background: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        borderRadius: 2,
        width: `${percent}%`,
        background,
      }}
    />
  );
}
