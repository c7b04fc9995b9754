// The web video controller: one <video playsinline> element per source. Network files play
// natively; HLS playlists play natively where the browser can (Safari), else through hls.js,
// which is imported only when such a stream is opened so it stays out of the first screen.
import type {
  BufferedRange,
  VideoController,
  VideoListener,
  VideoSource,
  VideoValue,
} from './video_controller';
import { initialVideoValue } from './video_controller';
import { HLS_MIME, isHlsAddress, playableAddress } from './source_check';
import { loadHlsJs } from './hls_module';
import type { HlsInstance, HlsModule } from './hls_module';
export type { HlsModule } from './hls_module';

/**
 * Keyed by the code of the element's MediaError; used only when the browser gives no message of
 * its own.
 */
const MEDIA_ERRORS: Record<number, string> = {
  1: 'Playback was aborted',
  2: 'A network error stopped the video',
  3: 'The video could not be decoded',
  4: 'The video format or address is not supported',
};

export const REFUSED_SOURCE_ERROR = 'This video address is not supported';

/**
 * What listeners see comes from refresh(), which combines the element's live properties with the
 * buffering and failure fields kept here. After dispose() the playback methods return without
 * touching the element.
 */
export class WebVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  /**
   * Replaced as a whole on a change and kept as the same object otherwise, so readers can compare
   * by reference.
   */
  private current: VideoValue = { ...initialVideoValue };
  private listeners = new Set<VideoListener>();
  private hls: HlsInstance | null = null;
  /**
   * Created by load() for a file source and revoked in dispose(); until then dataSource is null
   * for a file.
   */
  private objectUrl: string | null = null;
  /**
   * Kept after the first call, so later callers share one load and a failed load is not retried.
   */
  private initializing: Promise<void> | null = null;
  private buffering = false;
  /**
   * Once set, it is not cleared, and play() does nothing from then on.
   */
  private failure: string | null = null;
  private disposed = false;
  /** Ends a pending initialize() without metadata (failure or dispose). */
  private doneWaiting: (() => void) | null = null;

  constructor(
    private readonly source: VideoSource,
    private readonly loadHls: () => Promise<HlsModule> = loadHlsJs,
  ) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('webkit-playsinline', '');
    video.preload = 'auto';
    this.element = video;
    // Field initialisers run before the constructor body, so onMediaEvent already exists here
    // although it is written further down.
    for (const name of EVENTS) video.addEventListener(name, this.onMediaEvent);
  }

  get value(): VideoValue {
    return this.current;
  }

  get dataSource(): string | null {
    if (this.source.kind === 'file') return this.objectUrl;
    return playableAddress(this.source.url);
  }

  addListener(listener: VideoListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: VideoListener): void {
    this.listeners.delete(listener);
  }

  initialize(): Promise<void> {
    if (!this.initializing) this.initializing = this.load();
    return this.initializing;
  }

  private async load(): Promise<void> {
    if (this.disposed) return;
    const video = this.element;
    // The listeners are in place before any source is set. Failure resolves this promise too, so
    // callers must look at errorDescription to tell the outcomes apart. onMediaEvent was
    // registered earlier on the same element, so the value is up to date when waiters resume.
    const ready = new Promise<void>((resolve) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', done);
        this.doneWaiting = null;
        resolve();
      };
      this.doneWaiting = done;
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', done);
    });
    if (this.source.kind === 'file') {
      this.objectUrl = URL.createObjectURL(this.source.file);
      video.src = this.objectUrl;
    } else {
      const address = playableAddress(this.source.url);
      if (!address) {
        this.fail(REFUSED_SOURCE_ERROR);
        return;
      }
      // canPlayType answers with an empty string when the browser cannot play the type; "maybe"
      // and "probably" both take the native path.
      if (isHlsAddress(address) && video.canPlayType(HLS_MIME) === '') {
        let Hls: HlsModule;
        try {
          Hls = await this.loadHls();
        } catch {
          this.fail('The stream player could not be loaded');
          return;
        }
        // dispose() may have run during the import; going on would create an hls.js instance that
        // nothing destroys.
        if (this.disposed) return;
        if (Hls.isSupported()) {
          const hls = new Hls();
          hls.on(Hls.Events.ERROR, (_event, data) => {
            // Errors not marked fatal are ignored, so the stream carries on through them.
            if (data.fatal)
              this.fail(`The stream could not be played (${data.details ?? data.type ?? 'error'})`);
          });
          hls.loadSource(address);
          hls.attachMedia(video);
          this.hls = hls;
        } else {
          // With no hls.js support the element gets the address anyway, and its own error event
          // reports a failure.
          video.src = address;
        }
      } else {
        video.src = address;
      }
    }
    await ready;
  }

  async play(): Promise<void> {
    if (this.disposed || this.failure) return;
    try {
      await this.element.play();
    } catch {
      // Refused (no user gesture yet) or interrupted by a pause or a new source: the state
      // stays paused and the controls offer play.
    }
    this.refresh();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
    this.refresh();
  }

  async seekTo(seconds: number): Promise<void> {
    if (this.disposed) return;
    const duration = this.current.duration;
    // With a duration of 120, 130 becomes 120 and -4 becomes 0. While the duration is unknown only
    // the lower bound applies.
    const target = Math.max(0, duration === null ? seconds : Math.min(seconds, duration));
    this.element.currentTime = target;
    this.refresh();
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed) return;
    const v = Math.min(1, Math.max(0, volume));
    // iOS keeps volume read-only, so silence goes through `muted`.
    if (v > 0) this.element.volume = v;
    // Muting leaves the element's volume as it was: after 0.4 then 0 the element still holds 0.4,
    // while the reported value is 0.
    this.element.muted = v === 0;
    this.refresh();
  }

  async setLooping(looping: boolean): Promise<void> {
    if (this.disposed) return;
    this.element.loop = looping;
    this.refresh();
  }

  /**
   * Listeners go first, so the teardown's own pause and emptied events reach nobody. Calling
   * load() after removing src makes the element let go of its media, and only then is the object
   * address revoked. The last step releases a caller still waiting in initialize().
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    const video = this.element;
    for (const name of EVENTS) video.removeEventListener(name, this.onMediaEvent);
    this.hls?.destroy();
    this.hls = null;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
    this.doneWaiting?.();
  }

  private fail(description: string): void {
    this.failure = description;
    // Waiters resume in a later microtask, after the refresh below has published the failure.
    this.doneWaiting?.();
    this.refresh();
  }

  private onMediaEvent = (event: Event): void => {
    switch (event.type) {
      case 'waiting':
        this.buffering = true;
        break;
      case 'playing':
      case 'canplay':
      case 'canplaythrough':
      case 'seeked':
      case 'pause':
      case 'emptied':
        this.buffering = false;
        break;
      case 'error':
        // A reason already recorded, such as one from fail(), is kept. Otherwise the browser's
        // message wins, then the table, then the general text.
        if (!this.failure) {
          const error = this.element.error;
          this.failure = error
            ? error.message || MEDIA_ERRORS[error.code] || 'The video could not be played'
            : null;
        }
        break;
    }
    this.refresh();
  };

  private refresh(): void {
    if (this.disposed) return;
    const video = this.element;
    // isInitialized stays true once metadata has arrived, even if readyState drops. The duration
    // is NaN before metadata and Infinity for an unbounded stream; both become null.
    const next: VideoValue = {
      isInitialized: this.current.isInitialized || video.readyState >= 1,
      isPlaying: !video.paused && !video.ended,
      isBuffering: this.buffering,
      duration: Number.isFinite(video.duration) && video.duration > 0 ? video.duration : null,
      position: Number.isFinite(video.currentTime) ? video.currentTime : 0,
      buffered: readBuffered(video),
      volume: video.muted ? 0 : video.volume,
      isLooping: video.loop,
      errorDescription: this.failure,
    };
    if (sameValue(this.current, next)) return;
    this.current = next;
    // Iterates over a copy, so listeners may add or remove themselves while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Used for both adding and removing, so the two stay matched. Names without a case in onMediaEvent
 * simply cause a refresh.
 */
const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'waiting',
  'canplay',
  'canplaythrough',
  'seeking',
  'seeked',
  'progress',
  'volumechange',
  'ratechange',
  'emptied',
  'error',
] as const;

/**
 * Copies the browser's ranges into plain objects, so an earlier value can be compared with a later
 * one.
 */
function readBuffered(video: HTMLVideoElement): BufferedRange[] {
  const ranges: BufferedRange[] = [];
  const b = video.buffered;
  if (!b) return ranges;
  for (let i = 0; i < b.length; i++) ranges.push({ start: b.start(i), end: b.end(i) });
  return ranges;
}

/**
 * refresh() builds a new object each time, so the comparison goes field by field. A field added to
 * VideoValue must be added here too, or a change in it alone would go unreported. Checking the
 * lengths first keeps the index into b.buffered in range.
 */
function sameValue(a: VideoValue, b: VideoValue): boolean {
  return (
    a.isInitialized === b.isInitialized &&
    a.isPlaying === b.isPlaying &&
    a.isBuffering === b.isBuffering &&
    a.duration === b.duration &&
    a.position === b.position &&
    a.volume === b.volume &&
    a.isLooping === b.isLooping &&
    a.errorDescription === b.errorDescription &&
    a.buffered.length === b.buffered.length &&
    a.buffered.every((r, i) => r.start === b.buffered[i].start && r.end === b.buffered[i].end)
  );
}
