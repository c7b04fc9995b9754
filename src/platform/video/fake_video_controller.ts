// A video controller for tests: no media element; it becomes ready when told (or at once),
// and while it plays its position moves with the fake clock.
import type { FakeClock } from './fake_clock';
import type { VideoController, VideoListener, VideoSource, VideoValue } from './video_controller';
import { initialVideoValue } from './video_controller';
import { playableAddress } from './source_check';
import { REFUSED_SOURCE_ERROR } from './web_video_controller';

export interface FakeVideoOptions {
  /** Duration the video reports once initialised; null for a live stream. */
  duration?: number | null;
  /** Resolve initialize() at once (default) or only when `finishInitializing()` is called. */
  initializeAtOnce?: boolean;
}

/**
 * All state lives in one value object, and every change to it goes through `set`, which then tells
 * the listeners. Calls are recorded even when they have no effect on the state.
 */
export class FakeVideoController implements VideoController {
  readonly element = null;
  /** Every operation called, in order, e.g. "play", "seekTo:0", "setVolume:0.5". */
  readonly calls: string[] = [];
  private current: VideoValue = { ...initialVideoValue };
  private listeners = new Set<VideoListener>();
  private initializing: Promise<void> | null = null;
  private resolveInit: (() => void) | null = null;
  private untick: (() => void) | null = null;
  disposed = false;

  constructor(
    readonly source: VideoSource,
    private readonly clock?: FakeClock,
    private readonly options: FakeVideoOptions = {},
  ) {
    // The clock ticks in milliseconds while positions are in seconds. Without a clock, playing
    // never moves the position; only `seekTo` or `set` does.
    this.untick = clock?.onTick((ms) => this.advance(ms / 1000)) ?? null;
  }

  get value(): VideoValue {
    return this.current;
  }

  get dataSource(): string | null {
    return this.source.kind === 'network' ? playableAddress(this.source.url) : 'blob:fake';
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: VideoListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: VideoListener): void {
    this.listeners.delete(listener);
  }

  /**
   * Repeated calls are each recorded but share one promise, so the source is initialised once.
   */
  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.initializing) return this.initializing;
    this.initializing = new Promise<void>((resolve) => {
      // The promise runs this function synchronously, so `resolveInit` is already in place when
      // the check below wants to call it.
      this.resolveInit = () => {
        // Cleared first, so finishing a second time does nothing.
        this.resolveInit = null;
        // A refused address still resolves the promise; the failure shows only in
        // `errorDescription`, and `isInitialized` stays as it was.
        if (this.source.kind === 'network' && !playableAddress(this.source.url)) {
          this.set({ errorDescription: REFUSED_SOURCE_ERROR });
        } else {
          // Only a missing duration becomes 60; null is kept, as it marks a live stream.
          this.set({
            isInitialized: true,
            duration: this.options.duration === undefined ? 60 : this.options.duration,
          });
        }
        resolve();
      };
    });
    if (this.options.initializeAtOnce !== false) this.resolveInit?.();
    return this.initializing;
  }

  /** Completes a pending initialize() (with `initializeAtOnce: false`). */
  finishInitializing(): void {
    this.resolveInit?.();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    // After an error the call still resolves, but playback doesn't start.
    if (!this.current.errorDescription) this.set({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  async seekTo(seconds: number): Promise<void> {
    this.calls.push(`seekTo:${seconds}`);
    // Only the lower end is limited. A seek to 70 in a 60-second video stands until the next tick
    // while playing, which wraps or ends it.
    this.set({ position: Math.max(0, seconds) });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume:${volume}`);
    this.set({ volume });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`setLooping:${looping}`);
    this.set({ isLooping: looping });
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.untick?.();
    this.listeners.clear();
  }

  /** Changes the reported state (buffering, errors, ...) as a real video would. */
  set(change: Partial<VideoValue>): void {
    // A fresh object per change, so a value read earlier stays as it was.
    this.current = { ...this.current, ...change };
    // Goes over a copy, so listeners may add or remove others while being told.
    for (const listener of [...this.listeners]) listener();
  }

  private advance(seconds: number): void {
    if (!this.current.isPlaying || this.disposed) return;
    const { duration, isLooping } = this.current;
    let position = this.current.position + seconds;
    let isPlaying = true;
    // With a duration of 60, a tick of 1.5 from 59.5 gives 61: looping continues at 1, otherwise
    // the position stops at 60 and playback ends. A null duration never ends.
    if (duration !== null && position >= duration) {
      if (isLooping) position = position % duration;
      else {
        position = duration;
        isPlaying = false;
      }
    }
    this.set({ position, isPlaying });
  }
}
