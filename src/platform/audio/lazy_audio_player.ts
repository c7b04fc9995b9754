// Stands in for the real audio player until its first command, so that the player and hls.js
// are fetched only when a station is opened. Listeners added before the load hear every state
// the real player reports after it.
import type { AudioPlayer, AudioSource, RadioPlayerState } from './audio_port';

export class LazyAudioPlayer implements AudioPlayer {
  private real: Promise<AudioPlayer> | null = null;
  private readonly listeners = new Set<(state: RadioPlayerState) => void>();

  constructor(private readonly load: () => Promise<AudioPlayer>) {}

  private player(): Promise<AudioPlayer> {
    if (!this.real) {
      this.real = this.load().then((player) => {
        player.onState((state) => {
          for (const listener of [...this.listeners]) listener(state);
        });
        return player;
      });
      // A failed load is tried again by the next command.
      this.real.catch(() => (this.real = null));
    }
    return this.real;
  }

  async prepare(source: AudioSource): Promise<void> {
    return (await this.player()).prepare(source);
  }

  async play(): Promise<void> {
    return (await this.player()).play();
  }

  async stop(): Promise<void> {
    // Nothing plays before the player has loaded.
    if (!this.real) return;
    return (await this.player()).stop();
  }

  onState(listener: (state: RadioPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
