// The embedded YouTube player as a port: the web implementation runs the IFrame Player API
// (loaded from YouTube at run time); tests and browser tests use a fake.

/** The player's own flags, with the embedded player's defaults in `defaultYoutubeFlags`. */
export interface YoutubePlayerFlags {
  autoPlay: boolean;
  mute: boolean;
  isLive: boolean;
  loop: boolean;
  hideControls: boolean;
  controlsVisibleAtStart: boolean;
  hideThumbnail: boolean;
  disableDragSeek: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  forceHD: boolean;
  /** Seconds. */
  startAt: number;
}

export const defaultYoutubeFlags: YoutubePlayerFlags = {
  autoPlay: true,
  mute: false,
  isLive: false,
  loop: false,
  hideControls: false,
  controlsVisibleAtStart: false,
  hideThumbnail: false,
  disableDragSeek: false,
  enableCaption: true,
  captionLanguage: 'en',
  forceHD: false,
  startAt: 0,
};

/** The IFrame API's player states. */
export type YoutubePlaybackState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface YoutubeEmbedEvents {
  onReady(): void;
  onStateChange(state: YoutubePlaybackState): void;
  onError(code: number): void;
}

/** One embedded player. Every call is queued until the player is ready. */
export interface YoutubeEmbed {
  play(): void;
  pause(): void;
  mute(): void;
  unMute(): void;
  seekTo(seconds: number): void;
  setPlaybackRate(rate: number): void;
  /** Seconds played, total and loaded (0 to 1), read together. */
  progress(): Promise<{ position: number; duration: number; loadedFraction: number }>;
  destroy(): void;
}

export interface YoutubePort {
  /** Puts a player for `videoId` inside `host`. */
  create(
    host: HTMLElement,
    videoId: string,
    flags: YoutubePlayerFlags,
    events: YoutubeEmbedEvents,
  ): YoutubeEmbed;
}
