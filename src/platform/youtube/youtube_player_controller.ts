// One embedded YouTube player's state: ready, playing, position, rate, muted and its
// full-screen mode (a full-viewport page plus the browser's full screen and landscape).
import type { Clock, TimerHandle } from '../video/clock';
import type { SystemScreen } from '../video/system_screen';
import type { YoutubeEmbed, YoutubePlaybackState, YoutubePlayerFlags, YoutubePort } from './youtube_port';

/**
 * A snapshot that is replaced and not altered in place, so readers may tell a change by comparing
 * references.
 */
export interface YoutubeValue {
  isReady: boolean;
  playbackState: YoutubePlaybackState;
  /** Seconds. */
  position: number;
  /**
   * Seconds too; 0 until the player has told its length, so test it before dividing by it.
   */
  duration: number;
  /**
   * A share from 0 to 1, not seconds.
   */
  loadedFraction: number;
  playbackRate: number;
  isMuted: boolean;
  isFullScreen: boolean;
}

/**
 * Milliseconds between two questions for the position, so a playing video's time moves about twice
 * a second.
 */
const POLL_MS = 500;

export class YoutubePlayerController {
  private current: YoutubeValue;
  private listeners = new Set<() => void>();
  private embed: YoutubeEmbed | null = null;
  private pollTimer: TimerHandle | null = null;
  /**
   * Set while the full-screen mode is on; calling it stops listening for the browser's exit.
   */
  private unlistenSystem: (() => void) | null = null;
  private disposed = false;
  private onSystemFullScreenExit: (() => void) | null = null;

  constructor(
    readonly videoId: string,
    readonly flags: YoutubePlayerFlags,
    private readonly port: YoutubePort,
    private readonly screen: SystemScreen,
    readonly clock: Clock,
  ) {
    // The position begins at startAt so that the time shown is right before the first poll
    // answers.
    this.current = {
      isReady: false,
      playbackState: 'unstarted',
      position: flags.startAt,
      duration: 0,
      loadedFraction: 0,
      playbackRate: 1,
      isMuted: flags.mute,
      isFullScreen: false,
    };
  }

  /**
   * Gives the same object until something really changes, which useSyncExternalStore in the view
   * relies on.
   */
  get value(): YoutubeValue {
    return this.current;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Puts the player into `host` (the view does this once it is on screen). */
  attach(host: HTMLElement): () => void {
    // One player at a time: a second attach, or one after dispose(), makes nothing and gets a
    // detach that does nothing.
    if (this.disposed || this.embed) return () => undefined;
    const embed = this.port.create(host, this.videoId, this.flags, {
      onReady: () => {
        // Drops a late event of a player already detached. `embed` has no value until create()
        // returns, so a port must not call back from inside create().
        if (this.embed !== embed) return;
        this.set({ isReady: true });
        this.poll();
      },
      onStateChange: (playbackState) => {
        if (this.embed === embed) this.set({ playbackState });
      },
      onError: () => undefined, // the embedded player shows its own error
    });
    this.embed = embed;
    return () => {
      // After dispose(), or a second call, the embed is no longer the current one and there is
      // nothing left to remove.
      if (this.embed !== embed) return;
      // Taken off the screen: paused first, then the embedded player goes.
      this.stopPolling();
      embed.pause();
      embed.destroy();
      // Cleared so that a later attach() can make a new player.
      this.embed = null;
    };
  }

  play(): void {
    this.embed?.play();
  }
  pause(): void {
    this.embed?.pause();
  }
  mute(): void {
    this.embed?.mute();
    this.set({ isMuted: true });
  }
  unMute(): void {
    this.embed?.unMute();
    this.set({ isMuted: false });
  }
  seekTo(seconds: number): void {
    this.embed?.seekTo(seconds);
    // Shown at once, without waiting for the next poll, so the seek bar follows the finger.
    this.set({ position: seconds });
  }
  setPlaybackRate(rate: number): void {
    this.embed?.setPlaybackRate(rate);
    this.set({ playbackRate: rate });
  }

  /** Called when the browser leaves its full screen by itself while the mode is on. */
  setSystemFullScreenExitHandler(handler: (() => void) | null): void {
    this.onSystemFullScreenExit = handler;
  }

  toggleFullScreenMode(): void {
    if (this.current.isFullScreen) {
      this.set({ isFullScreen: false });
      // The listener goes before the browser is told to leave full screen, so that our own exit is
      // not reported as one the user made.
      this.unlistenSystem?.();
      this.unlistenSystem = null;
      this.screen.exitFullScreen();
      this.screen.lockOrientation('portrait-primary');
    } else {
      this.set({ isFullScreen: true });
      this.screen.enterFullScreen();
      this.screen.lockOrientation('landscape');
      this.unlistenSystem = this.screen.onFullScreenExit(() => {
        // Only tells the handler; isFullScreen stays true until toggleFullScreenMode() is called
        // again.
        if (this.current.isFullScreen) this.onSystemFullScreenExit?.();
      });
    }
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, because set() then ignores answers and events that arrive while or after things
    // are taken down.
    this.disposed = true;
    this.stopPolling();
    this.unlistenSystem?.();
    this.unlistenSystem = null;
    this.embed?.destroy();
    this.embed = null;
    this.listeners.clear();
  }

  /**
   * Asks for the progress now and plans the next round without waiting for the answer. Stopping
   * first keeps a single timer even if onReady comes twice.
   */
  private poll(): void {
    this.stopPolling();
    const embed = this.embed;
    if (!embed) return;
    void embed.progress().then((p) => {
      // An answer from a player detached in the meantime must not overwrite the current state.
      if (this.embed === embed) this.set(p);
    });
    this.pollTimer = this.clock.setTimeout(() => this.poll(), POLL_MS);
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) this.clock.clearTimeout(this.pollTimer);
    this.pollTimer = null;
  }

  private set(change: Partial<YoutubeValue>): void {
    if (this.disposed) return;
    const next = { ...this.current, ...change };
    const keys = Object.keys(change) as Array<keyof YoutubeValue>;
    // A poll of a paused video usually brings the same numbers; keeping the old object then spares
    // every listener a re-render.
    if (keys.every((k) => next[k] === this.current[k])) return;
    this.current = next;
    // Goes over a copy, since a listener may add or remove listeners while it runs.
    for (const listener of [...this.listeners]) listener();
  }
}
