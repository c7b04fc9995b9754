// An audio player for tests: records each command in order and reports the states the test
// chooses; a prepare can be told to fail with a platform error.
import { AudioPlatformError } from './audio_port';
import type { AudioPlayer, AudioSource, RadioPlayerState } from './audio_port';

export class FakeAudioPlayer implements AudioPlayer {
  /** The commands in order: "prepare <title> <url> <playWhenReady>", "play", "stop". */
  readonly calls: string[] = [];
  /** The next prepare rejects with a platform error. */
  failNextPrepare = false;
  private readonly listeners = new Set<(state: RadioPlayerState) => void>();

  async prepare(source: AudioSource): Promise<void> {
    this.calls.push(`prepare ${source.title} ${source.streamUrl} ${source.playWhenReady}`);
    if (this.failNextPrepare) {
      this.failNextPrepare = false;
      throw new AudioPlatformError('refused');
    }
  }

  async play(): Promise<void> {
    this.calls.push('play');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  onState(listener: (state: RadioPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reports a state to every listener, as the real player does. */
  report(state: RadioPlayerState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
