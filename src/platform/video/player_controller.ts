// Wraps one video controller with the playback options of a player and owns its full-screen
// switch. Full screen is a page of its own (the view that shows the player pushes it), drawn
// over the whole viewport, plus the browser's own full screen where there is one.
import type { ReactNode } from 'react';
import type { VideoController } from './video_controller';
import type { SystemScreen } from './system_screen';

export interface PlayerOptions {
  aspectRatio: number;
  /** Initialise and play as soon as the controller exists. */
  autoPlay: boolean;
  looping: boolean;
  isLive: boolean;
  allowFullScreen: boolean;
  fullScreenByDefault: boolean;
  /** Builds a controls layer; every view of the player (embedded, full screen) builds its own.
   *  Absent: the browser's own video controls. */
  customControls?: () => ReactNode;
  /** The view shown in place of the controls when the video fails. */
  errorBuilder?: (errorText: string) => ReactNode;
}

type Listener = () => void;

/** Shows the full-screen page and resolves once it has gone (by any way of leaving it). */
export type FullScreenPresenter = (controller: PlayerController) => Promise<unknown>;

export class PlayerController {
  private fullScreen = false;
  private listeners = new Set<Listener>();
  private presenter: FullScreenPresenter | null = null;
  private closer: (() => void) | null = null;
  private unlistenSystem: (() => void) | null = null;
  private disposed = false;

  constructor(
    readonly videoController: VideoController,
    readonly options: PlayerOptions,
    private readonly screen: SystemScreen,
  ) {}

  private started = false;
  private autoPlayHeld = false;

  /** Sets looping and, with auto play, initialises and plays; once, when the player is first shown. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const video = this.videoController;
    void video.setLooping(this.options.looping);
    if (this.options.autoPlay) {
      void video.initialize().then(() => {
        if (!this.disposed && !this.autoPlayHeld) void video.play();
      });
    }
  }

  /** The video plays elsewhere (a cast session took over): an auto play not yet started does not start. */
  holdAutoPlay(): void {
    this.autoPlayHeld = true;
  }

  get isLive(): boolean {
    return this.options.isLive;
  }

  get allowFullScreen(): boolean {
    return this.options.allowFullScreen;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Set by the embedded view: how the full-screen page is shown. */
  setFullScreenPresenter(presenter: FullScreenPresenter | null): void {
    this.presenter = presenter;
    if (presenter && this.options.fullScreenByDefault && !this.fullScreen) this.enterFullScreen();
  }

  /** Set by the full-screen page while it is shown: how it is closed. */
  setFullScreenCloser(closer: (() => void) | null): void {
    this.closer = closer;
  }

  toggleFullScreen(): void {
    if (this.fullScreen) this.exitFullScreen();
    else this.enterFullScreen();
  }

  enterFullScreen(): void {
    if (this.fullScreen || this.disposed || !this.presenter) return;
    this.fullScreen = true;
    this.screen.enterFullScreen();
    // The browser leaving its full screen (system back, Esc) leaves ours too.
    this.unlistenSystem = this.screen.onFullScreenExit(() => this.exitFullScreen());
    this.notify();
    void this.presenter(this).then(() => this.fullScreenPageGone());
  }

  exitFullScreen(): void {
    if (!this.fullScreen) return;
    if (this.closer) this.closer();
    else this.fullScreenPageGone();
  }

  dispose(): void {
    this.disposed = true;
    if (this.fullScreen) this.exitFullScreen();
    this.listeners.clear();
  }

  private fullScreenPageGone(): void {
    if (!this.fullScreen) return;
    this.fullScreen = false;
    this.closer = null;
    this.unlistenSystem?.();
    this.unlistenSystem = null;
    this.screen.exitFullScreen();
    this.screen.unlockOrientation();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
