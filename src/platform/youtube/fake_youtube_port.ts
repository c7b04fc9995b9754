// A YouTube port for tests: no network; each player is kept with the calls made on it, and
// the test says when it becomes ready.
import type {
  YoutubeEmbed,
  YoutubeEmbedEvents,
  YoutubePlaybackState,
  YoutubePlayerFlags,
  YoutubePort,
} from './youtube_port';

/**
 * Records commands and fires no event by itself: play() leaves the playback state alone until the
 * test calls changeState().
 */
export class FakeYoutubeEmbed implements YoutubeEmbed {
  /**
   * In call order, with the argument after a colon, so seekTo(30) is kept as "seekTo:30".
   */
  readonly calls: string[] = [];
  position = 0;
  duration = 120;
  loadedFraction = 0;
  destroyed = false;

  constructor(
    readonly host: HTMLElement,
    readonly videoId: string,
    readonly flags: YoutubePlayerFlags,
    private readonly events: YoutubeEmbedEvents,
  ) {}

  /**
   * Call it after create() has returned; the player controller compares its stored embed inside
   * this callback.
   */
  becomeReady(): void {
    this.events.onReady();
  }
  changeState(state: YoutubePlaybackState): void {
    this.events.onStateChange(state);
  }
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  mute(): void {
    this.calls.push('mute');
  }
  unMute(): void {
    this.calls.push('unMute');
  }
  seekTo(seconds: number): void {
    this.calls.push(`seekTo:${seconds}`);
    // The next progress() then reports the place sought, as a real player would.
    this.position = seconds;
  }
  setPlaybackRate(rate: number): void {
    this.calls.push(`setPlaybackRate:${rate}`);
  }
  /**
   * Answers through a promise, so a test must let it settle before the new position shows in a
   * controller.
   */
  async progress() {
    return { position: this.position, duration: this.duration, loadedFraction: this.loadedFraction };
  }
  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
  }
}

export class FakeYoutubePort implements YoutubePort {
  readonly players: FakeYoutubeEmbed[] = [];

  create(
    host: HTMLElement,
    videoId: string,
    flags: YoutubePlayerFlags,
    events: YoutubeEmbedEvents,
  ): YoutubeEmbed {
    const player = new FakeYoutubeEmbed(host, videoId, flags, events);
    // Kept in the order made and not removed on destroy, so a test can still read an old player's
    // calls.
    this.players.push(player);
    return player;
  }

  get last(): FakeYoutubeEmbed {
    const player = this.players[this.players.length - 1];
    // Fails with a clear message when nothing was attached, instead of handing the test undefined.
    if (!player) throw new Error('no YouTube player was made');
    return player;
  }
}
