// The screen around the players: the browser's own full screen (the Fullscreen API, where
// there is one; iPhone browsers have none for pages, so the players' full-viewport layout is
// all they get) and the screen orientation lock. Browsers refuse both freely (no user gesture,
// not installed, desktop); a refusal is ignored.

export type OrientationKind = 'landscape' | 'portrait-primary';

export interface SystemScreen {
  /** Hides the browser's bars where it can. */
  enterFullScreen(): void;
  /** Shows the browser's bars again. */
  exitFullScreen(): void;
  /** Whether the browser's full screen is on. */
  isFullScreen(): boolean;
  /** Called when the browser leaves its full screen by itself (system back, Esc). */
  onFullScreenExit(listener: () => void): () => void;
  lockOrientation(kind: OrientationKind): void;
  unlockOrientation(): void;
}

interface OrientationLock {
  lock?: (kind: string) => Promise<void>;
  unlock?: () => void;
}

interface PrefixedDocument {
  webkitFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => void;
}
interface PrefixedElement {
  webkitRequestFullscreen?: () => void;
}

function fullScreenElement(): Element | null {
  return (
    document.fullscreenElement ?? (document as unknown as PrefixedDocument).webkitFullscreenElement ?? null
  );
}

export const webSystemScreen: SystemScreen = {
  enterFullScreen() {
    const root = document.documentElement;
    if (fullScreenElement()) return;
    if (typeof root.requestFullscreen === 'function' && document.fullscreenEnabled !== false) {
      root.requestFullscreen({ navigationUI: 'hide' }).then(
        () => webSystemScreen.lockOrientation('landscape'),
        () => undefined,
      );
    } else {
      (root as unknown as PrefixedElement).webkitRequestFullscreen?.();
    }
  },
  exitFullScreen() {
    if (!fullScreenElement()) return;
    if (typeof document.exitFullscreen === 'function') document.exitFullscreen().catch(() => undefined);
    else (document as unknown as PrefixedDocument).webkitExitFullscreen?.();
  },
  isFullScreen() {
    return fullScreenElement() !== null;
  },
  onFullScreenExit(listener) {
    const onChange = () => {
      if (!fullScreenElement()) listener();
    };
    document.addEventListener('fullscreenchange', onChange);
    document.addEventListener('webkitfullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      document.removeEventListener('webkitfullscreenchange', onChange);
    };
  },
  lockOrientation(kind) {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      OrientationLock | undefined;
    try {
      orientation?.lock?.(kind)?.catch(() => undefined);
    } catch {
      // not allowed here
    }
  },
  unlockOrientation() {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      OrientationLock | undefined;
    try {
      orientation?.unlock?.();
    } catch {
      // not allowed here
    }
  },
};

/** A screen for tests: records what was asked; `browserExitsFullScreen()` plays a system exit. */
export class FakeSystemScreen implements SystemScreen {
  readonly calls: string[] = [];
  private on = false;
  private exitListeners = new Set<() => void>();

  enterFullScreen(): void {
    this.calls.push('enterFullScreen');
    this.on = true;
  }
  exitFullScreen(): void {
    this.calls.push('exitFullScreen');
    this.on = false;
  }
  isFullScreen(): boolean {
    return this.on;
  }
  onFullScreenExit(listener: () => void): () => void {
    this.exitListeners.add(listener);
    return () => this.exitListeners.delete(listener);
  }
  lockOrientation(kind: OrientationKind): void {
    this.calls.push(`lock:${kind}`);
  }
  unlockOrientation(): void {
    this.calls.push('unlock');
  }
  browserExitsFullScreen(): void {
    this.on = false;
    for (const listener of [...this.exitListeners]) listener();
  }
}
