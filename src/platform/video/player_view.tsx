// The player view: the video in a box of the player's aspect ratio, under its controls layer
// (the player's own, or the browser's controls). The embedded view shows the full-screen page
// when the player asks for it; that page builds a controls layer of its own.
import { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigator';
import type { PlayerController } from './player_controller';
import { useVideoValue } from './use_video_value';
import { VideoSurface } from './video_surface';

const PlayerControllerContext = createContext<PlayerController | null>(null);

/** The player controller of the nearest player view (for its controls layer). */
export function usePlayerController(): PlayerController {
  const controller = useContext(PlayerControllerContext);
  if (!controller) throw new Error('usePlayerController outside a player view');
  return controller;
}

/** Makes `controller` the player of the tree below (tests of a controls layer use it alone). */
export function PlayerControllerProvider({
  controller,
  children,
}: {
  controller: PlayerController;
  children: ReactNode;
}) {
  return <PlayerControllerContext.Provider value={controller}>{children}</PlayerControllerContext.Provider>;
}

/** Whether the player is in full screen, re-rendering on each switch. */
export function usePlayerFullScreen(controller: PlayerController): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.isFullScreen);
}

export interface PlayerViewProps {
  controller: PlayerController;
  /** "width": as wide as its parent; "contain": the largest box of its ratio that fits the parent. */
  fit?: 'width' | 'contain';
}

export function PlayerView({ controller, fit = 'width' }: PlayerViewProps) {
  const navigator = useNavigator();
  useEffect(() => {
    controller.setFullScreenPresenter((c) => navigator.push(() => <FullScreenPlayerPage controller={c} />));
    return () => controller.setFullScreenPresenter(null);
  }, [controller, navigator]);

  const ratio = controller.options.aspectRatio;
  const box =
    fit === 'width'
      ? { width: '100%', aspectRatio: String(ratio) }
      : { width: `min(100%, calc(100dvh * ${ratio}))`, aspectRatio: String(ratio), maxHeight: '100%' };
  return (
    <div
      data-testid="player-view"
      style={{ position: 'relative', background: '#000', overflow: 'hidden', ...box }}
    >
      <PlayerLayers controller={controller} />
    </div>
  );
}

/** The full-viewport page of a player in full screen; leaving it leaves full screen. */
function FullScreenPlayerPage({ controller }: { controller: PlayerController }) {
  const navigator = useNavigator();
  useEffect(() => {
    controller.setFullScreenCloser(() => navigator.pop());
    return () => controller.setFullScreenCloser(null);
  }, [controller, navigator]);
  return (
    <div
      data-testid="player-full-screen"
      style={{ position: 'fixed', inset: 0, zIndex: 1250, background: '#000' }}
    >
      <PlayerLayers controller={controller} />
    </div>
  );
}

function PlayerLayers({ controller }: { controller: PlayerController }) {
  const value = useVideoValue(controller.videoController);
  const { customControls, errorBuilder } = controller.options;
  return (
    <PlayerControllerContext.Provider value={controller}>
      <VideoSurface controller={controller.videoController} nativeControls={!customControls} />
      {customControls ? (
        <div style={{ position: 'absolute', inset: 0 }}>{customControls()}</div>
      ) : value.errorDescription !== null && errorBuilder ? (
        <div style={{ position: 'absolute', inset: 0, background: '#000' }}>
          {errorBuilder(value.errorDescription)}
        </div>
      ) : null}
    </PlayerControllerContext.Provider>
  );
}
