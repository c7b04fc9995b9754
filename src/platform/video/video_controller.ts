// The video port's contract: one controller per source, reporting its playback state to
// listeners. Screens and widgets talk to this interface only, never to a media element.

/** Where a video comes from: an address on the network, or a file the client holds. */
export type VideoSource = { kind: 'network'; url: string } | { kind: 'file'; file: Blob; name?: string };

/** A buffered stretch of the video, in seconds. */
export interface BufferedRange {
  start: number;
  end: number;
}

/** The playback state a controller reports. Times are in seconds. */
export interface VideoValue {
  isInitialized: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  /** None until the video reports a finite duration. */
  duration: number | null;
  position: number;
  buffered: BufferedRange[];
  /** 0 to 1; 0 while muted. */
  volume: number;
  isLooping: boolean;
  /** None unless loading or playing failed. */
  errorDescription: string | null;
}

export const initialVideoValue: VideoValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  duration: null,
  position: 0,
  buffered: [],
  volume: 1,
  isLooping: false,
  errorDescription: null,
};

export type VideoListener = () => void;

export interface VideoController {
  /** The current playback state. */
  readonly value: VideoValue;
  /** The address played, or the local file's object address; null for a refused source. */
  readonly dataSource: string | null;
  /** The element the video is drawn in; player views place it. */
  readonly element: HTMLVideoElement | null;
  addListener(listener: VideoListener): void;
  removeListener(listener: VideoListener): void;
  /** Loads the source; resolves once the video has reported its metadata (or failed). */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** 0 to 1; 0 mutes. */
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Stops playback and frees the source; the controller is not used again. */
  dispose(): void;
}

/** Is the video at or past its end? A missing duration counts as not finished. */
export function isFinished(value: VideoValue): boolean {
  return value.duration !== null && value.position >= value.duration;
}
