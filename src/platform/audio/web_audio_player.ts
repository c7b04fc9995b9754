// The web audio player: one <audio> element for the whole client. MP3 and other files play
// natively; an HLS stream plays natively where the browser can, else through hls.js, imported
// on first use. The Media Session carries the station's name so that the lock screen and
// headphones show and control it; a refused station is named there too, so that the last
// station's name does not stay. A stream that gives no sound within the request time-out, at
// the start or after a stall, is ended and reported as an error.
import { Config } from '../../config';
import { systemClock } from '../video/clock';
import type { Clock, TimerHandle } from '../video/clock';
import { HLS_MIME, isHlsAddress, playableAddress } from '../video/source_check';
import { AudioPlatformError, RadioPlayerState } from './audio_port';
import type { AudioPlayer, AudioSource } from './audio_port';
import { loadHlsJs } from '../video/hls_module';
import type { HlsInstance, HlsModule } from '../video/hls_module';
export type { HlsModule } from '../video/hls_module';

export class WebAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  private hls: HlsInstance | null = null;
  private source: AudioSource | null = null;
  /** Set when the element holds a stream; cleared by stop. */
  private attached = false;
  /** Counts prepares, so that a stream being set up is dropped when a newer one starts. */
  private generation = 0;
  /** Between a prepare that plays when ready and the start: the old stream's pause is not news. */
  private starting = false;
  /** Set when a stream was ended for giving no sound: the pause that follows is not news. */
  private failed = false;
  /** Between a 'playing' and the next wait, pause or stop: the stream gives sound. */
  private sounding = false;
  /** Runs out when the stream has given no sound for the time-out. */
  private watchdog: TimerHandle | null = null;
  private readonly listeners = new Set<(state: RadioPlayerState) => void>();

  constructor(
    private readonly loadHls: () => Promise<HlsModule> = loadHlsJs,
    private readonly mediaSession: MediaSession | null = typeof navigator !== 'undefined' &&
    'mediaSession' in navigator
      ? navigator.mediaSession
      : null,
    private readonly clock: Clock = systemClock,
    private readonly timeoutMs: () => number = () => Config.REQUEST_TIMEOUT_S * 1000,
  ) {}

  /** The one audio element, made on first use. */
  get audio(): HTMLAudioElement {
    if (!this.element) {
      const audio = document.createElement('audio');
      audio.preload = 'auto';
      audio.addEventListener('loadstart', () => this.attached && this.report(RadioPlayerState.radioLoading));
      audio.addEventListener('waiting', () => {
        this.sounding = false;
        if (this.attached) this.armWatchdog();
        this.report(RadioPlayerState.radioLoading);
      });
      audio.addEventListener('playing', () => {
        this.starting = false;
        this.sounding = true;
        this.disarmWatchdog();
        this.report(RadioPlayerState.radioPlaying);
      });
      audio.addEventListener('pause', () => {
        this.sounding = false;
        if (!this.starting && !this.failed) this.report(RadioPlayerState.radioPaused);
      });
      audio.addEventListener('ended', () => this.report(RadioPlayerState.radioPaused));
      audio.addEventListener('error', () => {
        if (!this.attached) return;
        this.disarmWatchdog();
        this.report(RadioPlayerState.radioError);
      });
      this.element = audio;
      this.bindMediaSession();
    }
    return this.element;
  }

  async prepare(source: AudioSource): Promise<void> {
    const generation = ++this.generation;
    this.detach();
    this.source = source;
    this.starting = source.playWhenReady === 'true';
    this.failed = false;
    this.setMetadata(source);
    const address = playableAddress(source.streamUrl);
    if (address === null) {
      this.starting = false;
      if (this.mediaSession) this.mediaSession.playbackState = 'paused';
      this.report(RadioPlayerState.radioError);
      throw new AudioPlatformError('This stream address is not supported');
    }
    this.report(RadioPlayerState.radioLoading);
    if (this.starting) this.armWatchdog();
    await this.attach(address, generation);
    if (generation !== this.generation) return;
    if (source.playWhenReady === 'true') await this.startPlayback(generation);
  }

  async play(): Promise<void> {
    this.starting = true;
    this.failed = false;
    const generation = this.generation;
    if (!this.attached) {
      const address = playableAddress(this.source?.streamUrl);
      if (address === null) return;
      this.armWatchdog();
      await this.attach(address, generation);
      if (generation !== this.generation) return;
    } else if (!this.sounding) this.armWatchdog();
    await this.startPlayback(generation);
  }

  async stop(): Promise<void> {
    this.generation++;
    this.starting = false;
    this.disarmWatchdog();
    this.detach();
    this.report(RadioPlayerState.radioPaused);
    if (this.mediaSession) this.mediaSession.playbackState = 'paused';
  }

  onState(listener: (state: RadioPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private report(state: RadioPlayerState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  private async attach(address: string, generation: number): Promise<void> {
    const audio = this.audio;
    if (isHlsAddress(address) && audio.canPlayType(HLS_MIME) === '') {
      let Hls: HlsModule;
      try {
        Hls = await this.loadHls();
      } catch {
        this.starting = false;
        this.disarmWatchdog();
        this.report(RadioPlayerState.radioError);
        throw new AudioPlatformError('The stream player could not be loaded');
      }
      if (generation !== this.generation) return;
      if (Hls.isSupported()) {
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (!data.fatal || this.hls !== hls) return;
          this.disarmWatchdog();
          this.report(RadioPlayerState.radioError);
        });
        this.attached = true;
        hls.loadSource(address);
        hls.attachMedia(audio);
        this.hls = hls;
        return;
      }
    }
    this.attached = true;
    audio.src = address;
    audio.load();
  }

  /** Ends the current stream: pauses (reporting radioPaused) and lets go of the source. */
  private detach(): void {
    const audio = this.element;
    this.hls?.destroy();
    this.hls = null;
    this.sounding = false;
    if (!audio || !this.attached) return;
    audio.pause();
    this.attached = false;
    audio.removeAttribute('src');
    audio.load();
  }

  private async startPlayback(generation: number): Promise<void> {
    try {
      await this.audio.play();
      if (this.mediaSession) this.mediaSession.playbackState = 'playing';
    } catch {
      // Interrupted by a stop, a newer stream or the time-out: that one reports.
      if (generation !== this.generation) return;
      // Refused (no user gesture yet): the play icon offers a start.
      this.starting = false;
      this.disarmWatchdog();
      if (this.audio.paused) this.report(RadioPlayerState.radioPaused);
    }
  }

  /** (Re)starts the wait for sound; when it runs out the stream is ended as an error. */
  private armWatchdog(): void {
    this.disarmWatchdog();
    const generation = this.generation;
    this.watchdog = this.clock.setTimeout(() => {
      this.watchdog = null;
      if (generation === this.generation && !this.sounding) this.giveUp();
    }, this.timeoutMs());
  }

  private disarmWatchdog(): void {
    if (this.watchdog === null) return;
    this.clock.clearTimeout(this.watchdog);
    this.watchdog = null;
  }

  /** No sound within the time-out: let go of the stream (ending its request) and report an error. */
  private giveUp(): void {
    this.generation++;
    this.starting = false;
    this.failed = true;
    this.detach();
    if (this.mediaSession) this.mediaSession.playbackState = 'paused';
    this.report(RadioPlayerState.radioError);
  }

  private setMetadata(source: AudioSource): void {
    if (!this.mediaSession || typeof MediaMetadata === 'undefined') return;
    this.mediaSession.metadata = new MediaMetadata({ title: source.title ?? '', artist: source.subtitle });
  }

  private bindMediaSession(): void {
    const session = this.mediaSession;
    if (!session) return;
    const handle = (action: MediaSessionAction, run: () => Promise<void>) => {
      try {
        session.setActionHandler(action, () => void run());
      } catch {
        // The browser does not offer this action.
      }
    };
    handle('play', () => this.play());
    handle('pause', () => this.stop());
    handle('stop', () => this.stop());
  }
}
