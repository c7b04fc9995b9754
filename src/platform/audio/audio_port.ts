// The audio stream player: one per client, shared by every handle. It is prepared with a title,
// a subtitle, a stream address and a play-when-ready flag, plays and stops, and reports its
// state on one stream that all its users hear. It keeps playing when the screen that started it
// goes.

/** The states the player reports. */
export const RadioPlayerState = {
  radioPlaying: 'radioPlaying',
  radioPaused: 'radioPaused',
  radioLoading: 'radioLoading',
  radioError: 'radioError',
} as const;
export type RadioPlayerState = (typeof RadioPlayerState)[keyof typeof RadioPlayerState];

export interface AudioSource {
  /** Shown on the lock screen as the title. */
  title: string | null;
  /** Shown on the lock screen as the artist. */
  subtitle: string;
  streamUrl: string | null;
  /** "true" to start playing as soon as the stream is ready. */
  playWhenReady: string;
}

/** The player refused the source (an address it may not play, a stream it cannot open). */
export class AudioPlatformError extends Error {
  override readonly name = 'AudioPlatformError';
}

export interface AudioPlayer {
  /** Loads the stream (reporting radioLoading), playing it when asked; rejects with AudioPlatformError. */
  prepare(source: AudioSource): Promise<void>;
  /** Plays the prepared stream; a browser that refuses to start without a gesture reports radioPaused. */
  play(): Promise<void>;
  /** Stops the sound and lets go of the stream (reports radioPaused). */
  stop(): Promise<void>;
  /** Hears every state reported from now on; returns the unsubscribe. */
  onState(listener: (state: RadioPlayerState) => void): () => void;
}
