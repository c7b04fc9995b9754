/*
 * Drives the web audio player without real sound or real time. Each test builds a player on a fake
 * clock and a fake Media Session, then dispatches media events on its audio element by hand and
 * reads the states the player reported. The clock moves only when a test advances it, so the wait
 * for sound can be checked to the millisecond. Commands whose playback stays pending are started
 * with void, because awaiting them would hang the test.
 */
import { FakeClock } from '../video/fake_clock';
import { AudioPlatformError, RadioPlayerState } from './audio_port';
import type { AudioSource } from './audio_port';
import { WebAudioPlayer } from './web_audio_player';

const TIMEOUT_MS = 30_000;
const station = (title: string, streamUrl: string): AudioSource => ({
  title,
  subtitle: 'Live',
  streamUrl,
  playWhenReady: 'true',
});

/**
 * Stands in for the browser's MediaMetadata; where that global is undefined the player skips
 * setting the station name.
 */
class FakeMetadata {
  constructor(readonly init: { title: string; artist: string }) {}
  get title() {
    return this.init.title;
  }
}

function fakeSession() {
  return { metadata: null, playbackState: 'none', setActionHandler: () => {} } as unknown as MediaSession & {
    metadata: FakeMetadata | null;
  };
}

/**
 * Listens before any command, so states holds every report from the first prepare on. Reading
 * player.audio creates the element early and binds its event handlers, ready for events sent by
 * the tests.
 */
function setUp() {
  const clock = new FakeClock();
  const session = fakeSession();
  const player = new WebAudioPlayer(
    () => Promise.reject(new Error('no hls here')),
    session,
    clock,
    () => TIMEOUT_MS,
  );
  const states: RadioPlayerState[] = [];
  player.onState((s) => states.push(s));
  return { clock, session, player, states, audio: player.audio };
}

beforeEach(() => {
  // jsdom has no media pipeline: a play that never starts is a stream that never answers.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // The stub fires no 'pause' event, so a test that needs one dispatches it.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => new Promise<void>(() => {}));
  vi.stubGlobal('MediaMetadata', FakeMetadata);
});
afterEach(() => vi.unstubAllGlobals());

describe('WebAudioPlayer, a stream that gives no sound', () => {
  it.each([
    ['never answers', (_audio: HTMLAudioElement) => {}],
    [
      'plays, then stalls',
      (audio: HTMLAudioElement) => {
        // 'playing' ends the wait for sound and 'waiting' starts a new one. The clock has not
        // moved in between, so both rows run out at the same moment.
        audio.dispatchEvent(new Event('playing'));
        audio.dispatchEvent(new Event('waiting'));
      },
    ],
  ])('%s: after the time-out it is let go and reported as an error', async (_c, happen) => {
    const { clock, player, states, audio } = setUp();
    void player.prepare(station('Radio Étoile', 'http://radio.test/live.mp3'));
    // Lets prepare get past its await on attach and call play on the element.
    await Promise.resolve();
    happen(audio);
    clock.advance(TIMEOUT_MS - 1);
    expect(states.at(-1)).toBe(RadioPlayerState.radioLoading);
    expect(audio.getAttribute('src')).toBe('http://radio.test/live.mp3');

    clock.advance(1);
    expect(states.at(-1)).toBe(RadioPlayerState.radioError);
    expect(audio.hasAttribute('src')).toBe(false);
    // The pause of the element let go does not turn the error into "paused".
    audio.dispatchEvent(new Event('pause'));
    expect(states.at(-1)).toBe(RadioPlayerState.radioError);
    // No timer is left behind that could report a second time.
    expect(clock.pending).toBe(0);
  });

  it.each([
    [
      'sound within the time-out',
      (p: WebAudioPlayer, audio: HTMLAudioElement) => void audio.dispatchEvent(new Event('playing')),
    ],
    ['a stop first', (p: WebAudioPlayer) => void p.stop()],
    [
      'a newer station first',
      (p: WebAudioPlayer) => void p.prepare(station('Jazz', 'http://radio.test/jazz.mp3')),
    ],
  ])('%s: no error comes', async (_c, happen) => {
    const { clock, player, states, audio } = setUp();
    void player.prepare(station('Radio Étoile', 'http://radio.test/live.mp3'));
    await Promise.resolve();
    clock.advance(TIMEOUT_MS / 2);
    happen(player, audio);
    // In the newer-station row this also ends the wait of the second prepare. That wait began at
    // 15,000 ms and would otherwise run out at 45,000 ms, well before the clock stops at 75,000
    // ms, and report an error of its own.
    audio.dispatchEvent(new Event('playing'));
    clock.advance(TIMEOUT_MS * 2);
    expect(states).not.toContain(RadioPlayerState.radioError);
  });

  it('a press of play after the error waits again, and plays when sound comes', async () => {
    const { clock, player, states, audio } = setUp();
    void player.prepare(station('Radio Étoile', 'http://radio.test/live.mp3'));
    await Promise.resolve();
    clock.advance(TIMEOUT_MS);
    // The time-out detached the stream but kept the source, so play attaches the same address
    // again and starts a fresh wait.
    void player.play();
    await Promise.resolve();
    expect(audio.getAttribute('src')).toBe('http://radio.test/live.mp3');
    audio.dispatchEvent(new Event('playing'));
    clock.advance(TIMEOUT_MS * 2);
    expect(states.at(-1)).toBe(RadioPlayerState.radioPlaying);
  });
});

describe('WebAudioPlayer, the Media Session', () => {
  it('a refused station replaces the name of the station before it', async () => {
    const { player, session, states } = setUp();
    // The name is set before prepare first awaits, so it can be checked straight after the call.
    void player.prepare(station('Radio Étoile', 'http://radio.test/live.mp3'));
    expect(session.metadata?.title).toBe('Radio Étoile');
    await expect(
      player.prepare(station('Jazz Lounge 88', 'ftp://radio.test/jazz.mp3')),
    ).rejects.toBeInstanceOf(AudioPlatformError);
    expect(session.metadata?.title).toBe('Jazz Lounge 88');
    // The fake session starts at 'none' and the pending play never sets 'playing', so 'paused' can
    // come only from the refusal.
    expect(session.playbackState).toBe('paused');
    expect(states.at(-1)).toBe(RadioPlayerState.radioError);
  });
});
