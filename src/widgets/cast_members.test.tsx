/*
 * Drives casting through the rendered players, with fakes for the video, the cast port and the
 * stored preferences. Each test calls setUp first, because the players take their platform from
 * it, then opens a player over a first page, lets a device be found and picks it from the list.
 * What happened is read back from the call logs of the fakes, the silenced console and the name of
 * the cast button. The first groups go through the movie player, the last one through the controls
 * layer of an inline player.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeCast } from '../platform/cast/fake_cast';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi } from '../platform/navigator';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import type { FakeVideoOptions } from '../platform/video/fake_video_controller';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import { PlayerController } from '../platform/video/player_controller';
import { PlayerView } from '../platform/video/player_view';
import { CAST_SESSION_KEYS } from './cast_members';
import { CustomeMaterialControls } from './custome_material_controls';
import { MovieDetailsVideoPlayerWidget } from './movie_details_video_player_widget';

const MOVIE = 'https://cdn.example/movie.mp4';
/**
 * The order in which CAST_SESSION_KEYS declares its keys. Session writes and removals are expected
 * in exactly this order, so reordering that object changes what these tests demand.
 */
const KEY_ORDER = Object.values(CAST_SESSION_KEYS);
/**
 * The five text values of a saved session. The port is left out on purpose: it is the sixth key,
 * stored as a number, and a session without it is still restored, on 8009.
 */
const STORED = {
  cast_session_host: '192.168.1.30',
  cast_session_device_name: 'Chromecast-abc',
  cast_session_device_type: '_googlecast._tcp',
  cast_session_sender_id: 'sender-7',
  cast_session_destination_id: 'receiver-7',
};

let video: FakeVideoPort;
let cast: FakeCast;
let preferences: MemoryPreferences;
let log: { mock: { calls: unknown[][] } };
let navigatorKey: { current: NavigatorApi | null };

/**
 * With no arguments the preferences are empty, so a player starts by discovering; passing STORED
 * makes it try to rejoin. The console is silenced and recorded at once, since some expectations
 * are about logged lines.
 */
function setUp(stored: Record<string, string | number> = {}, videoOptions: FakeVideoOptions = {}) {
  video = new FakeVideoPort(videoOptions);
  cast = new FakeCast();
  preferences = new MemoryPreferences(stored);
  setPlatformForTests({ video, cast: async () => cast, preferences });
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
}
afterEach(() => resetPlatformForTests());

/**
 * An async act lets promise callbacks that are already due run and applies the renders they cause.
 * It moves no clock, and a longer chain of awaits may need it twice, as in open and pick.
 */
const settle = () => act(async () => undefined);

/** Opens a page over a first page, as the players are opened. */
async function open(page: () => ReactNode) {
  // A fresh key for each opening; rendering the Navigator fills it, which is why push can be
  // called right after. The page lies over "Details", so the player's Back button has somewhere to
  // return to.
  navigatorKey = { current: null };
  render(<Navigator navigatorKey={navigatorKey} home={() => <p>Details</p>} />);
  // void drops what push returns, so act gets no promise and stays synchronous.
  act(() => void navigatorKey.current!.push(page));
  await settle();
  await settle();
}
/**
 * The default replaces the whole props object, not single fields: a caller that passes videoFile
 * has to pass mediaUrl too if it wants one.
 */
const openMovie = (props: { mediaUrl?: string; videoFile?: Blob } = { mediaUrl: MOVIE }) =>
  open(() => <MovieDetailsVideoPlayerWidget {...props} />);

/**
 * The accessible name tells the state: "Cast" while devices can be picked, "Stop casting" while
 * connected. Null means the control is hidden, as it is before a device is found or after a
 * rejoin.
 */
const castButton = () => screen.queryByRole('button', { name: /^(Cast|Stop casting)$/ });
const logged = () => log.mock.calls.map((call) => String(call[0]));
async function resolveDevice(name = 'Living room', address = '192.168.1.20') {
  act(() => cast.resolve({ name, address }));
  await settle();
}
/**
 * Needs a device that was resolved before, otherwise there is no button to click. The first click
 * opens the list, the second starts the connection; the two rounds of settling let connect,
 * launch, load and the storing of the session run through.
 */
async function pick(rowName: string) {
  fireEvent.click(castButton()!);
  await settle();
  fireEvent.click(within(screen.getByTestId('devices-list')).getByRole('button', { name: rowName }));
  await settle();
  await settle();
}

describe('casting members: the states a player starts in', () => {
  it.each([
    {
      state: 'no keys: discovering at once',
      stored: {},
      discovery: ['start:_googlecast._tcp'],
      reconnect: null,
    },
    {
      state: 'five text keys, no port: restoring on 8009',
      stored: STORED,
      discovery: null,
      reconnect: { port: 8009, call: 'reconnect:sender-7:receiver-7' },
    },
    {
      state: 'all six keys: restoring on the stored port',
      stored: { ...STORED, cast_session_port: 8010 },
      discovery: null,
      reconnect: { port: 8010, call: 'reconnect:sender-7:receiver-7' },
    },
    {
      state: 'a text key missing: discovering',
      stored: { ...STORED, cast_session_sender_id: undefined },
      discovery: ['start:_googlecast._tcp'],
      reconnect: null,
    },
  ])('$state', async ({ stored, discovery, reconnect }) => {
    // The case with a missing key overrides it with undefined. Such entries are filtered out, so
    // that the key is really absent from the preferences instead of present without a value.
    setUp(
      Object.fromEntries(Object.entries(stored).filter(([, v]) => v !== undefined)) as Record<string, string>,
    );
    await openMovie();
    // The calls of the first discovery, or null when none was ever created. For a restored session
    // null is the expected value: rejoining must not start a search as well.
    expect(cast.browsers.map((b) => b.calls)[0] ?? null).toEqual(discovery);
    if (reconnect) {
      const sender = cast.lastSender;
      expect(sender.calls).toEqual([reconnect.call]);
      expect(sender.device).toMatchObject({
        host: '192.168.1.30',
        name: 'Chromecast-abc',
        port: reconnect.port,
      });
      // Rejoined: local playback paused, the session written again, the control stays hidden.
      expect(logged()).toContain('CastSession update true');
      // The session written back holds six keys even when only five were stored: in the second
      // case the port 8009 is added by this write.
      expect(video.last.calls).toContain('pause');
      expect(preferences.calls).toEqual(KEY_ORDER.map((key) => `set:${key}`));
      expect(preferences.values.get('cast_session_port')).toBe(reconnect.port);
    } else {
      expect(cast.senders).toHaveLength(0);
    }
    // Hidden in every case, for two reasons: the discovering players have found no device yet, and
    // the rejoined ones do not offer the control.
    expect(castButton()).toBeNull();
  });

  // The answer is set before the player opens, because the rejoin begins on opening. The empty
  // call log shows that nothing was written or removed, so the same session can be tried again the
  // next time.
  it('a failed rejoin keeps the keys, drops the sender and discovers', async () => {
    setUp(STORED);
    cast.reconnectAnswer = false;
    await openMovie();
    expect(cast.lastSender.listenerCount).toBe(0);
    expect(cast.lastBrowser.calls).toEqual(['start:_googlecast._tcp']);
    expect(preferences.calls).toEqual([]);
    expect(Object.fromEntries(preferences.values)).toEqual(STORED);
    await resolveDevice();
    expect(castButton()).toHaveAccessibleName('Cast');
  });
});

describe('casting members: picking, connecting and disconnecting', () => {
  it('devices available, connecting, connected: the picked device plays the movie', async () => {
    setUp();
    await openMovie();
    expect(castButton()).toBeNull();
    await resolveDevice('Living room', '192.168.1.20');
    expect(logged().some((line) => line.startsWith('found device Living room'))).toBe(true);
    expect(castButton()).toHaveAccessibleName('Cast');

    await pick('Living room');
    expect(screen.queryByTestId('devices-list')).toBeNull();
    // Picking a device ends the search, so the one browser is started and stopped exactly once.
    expect(cast.lastBrowser.calls).toEqual(['start:_googlecast._tcp', 'stop']);
    const sender = cast.lastSender;
    // The resolved device carried only a name and an address; the port 8009 is filled in by the
    // code under test.
    expect(sender.device).toMatchObject({ host: '192.168.1.20', name: 'Living room', port: 8009 });
    // The order matters: the movie is loaded only after the connection stands and the app has been
    // launched.
    expect(sender.calls).toEqual(['connect', 'launch:CC1AD845', 'load']);
    expect(sender.loadRequests[0]).toEqual({
      type: 'LOAD',
      media: {
        contentId: MOVIE,
        contentType: 'video/mp4',
        streamType: 'BUFFERED',
        metadata: {
          metadataType: 0,
          title: 'Chromecast video 1',
          images: [{ url: 'http://localhost:3000/icons/icon-512.png' }],
        },
      },
      autoplay: true,
      currentTime: 0,
      activeTrackIds: [],
    });
    // The session update: connected icon, local playback paused, the six keys in order.
    expect(castButton()).toHaveAccessibleName('Stop casting');
    // Checked as the last call, so nothing may start the local video again after the session
    // update paused it.
    expect(video.last.calls.at(-1)).toBe('pause');
    expect(preferences.calls).toEqual(KEY_ORDER.map((key) => `set:${key}`));
    expect(Object.fromEntries(preferences.values)).toEqual({
      cast_session_host: '192.168.1.20',
      cast_session_port: 8009,
      cast_session_device_name: 'Living room',
      cast_session_device_type: '_googlecast._tcp',
      cast_session_sender_id: 'sender-0',
      cast_session_destination_id: 'receiver-0',
    });
  });

  // With connect refused, neither launch nor load may follow. No new search starts, yet the found
  // devices are kept, so the button stays and the user can pick again.
  it('a failed connect drops the sender; discovery stays stopped and the picker lists the old devices', async () => {
    setUp();
    cast.connectAnswer = false;
    await openMovie();
    await resolveDevice('Living room');
    await pick('Living room');
    expect(cast.lastSender.calls).toEqual(['connect']);
    expect(cast.lastSender.listenerCount).toBe(0);
    expect(cast.lastBrowser.running).toBe(false);
    expect(castButton()).toHaveAccessibleName('Cast');
    fireEvent.click(castButton()!);
    await settle();
    expect(
      within(screen.getByTestId('devices-list'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Living room']);
  });

  it('tapping the connected control disconnects at once, forgets the session and discovers anew', async () => {
    setUp();
    await openMovie();
    await resolveDevice('Living room');
    await pick('Living room');
    // Empties the log in place, dropping the six writes made while connecting, so that the
    // expectation below sees the removals alone.
    preferences.calls.length = 0;

    fireEvent.click(castButton()!);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('devices-list')).toBeNull();
    // The line is logged, but no dialog opens: the tap disconnects without asking.
    expect(logged()).toContain('SHOW DISCONNECT DIALOG!');
    expect(cast.senders[0]!.calls.at(-1)).toBe('disconnect');
    expect(preferences.calls).toEqual(KEY_ORDER.map((key) => `remove:${key}`));
    expect(preferences.values.size).toBe(0);
    // A second browser is created instead of restarting the stopped one. Devices from the first
    // search no longer count, so the button is gone until "Kitchen" is resolved.
    expect(cast.browsers).toHaveLength(2);
    expect(cast.lastBrowser.calls).toEqual(['start:_googlecast._tcp']);
    expect(castButton()).toBeNull();
    await resolveDevice('Kitchen');
    expect(castButton()).toHaveAccessibleName('Cast');
  });

  // The file takes precedence over the address given beside it: the session connects and launches,
  // but there is no load even though mediaUrl is set.
  it('a movie playing a local file connects but sends no load', async () => {
    setUp();
    await openMovie({ mediaUrl: MOVIE, videoFile: new Blob(['movie'], { type: 'video/mp4' }) });
    await resolveDevice();
    await pick('Living room');
    expect(cast.lastSender.calls).toEqual(['connect', 'launch:CC1AD845']);
    expect(castButton()).toHaveAccessibleName('Stop casting');
  });
});

describe("casting members: closing the player, and the browser's own remote playback", () => {
  it('a closed player stops its discovery and ignores what arrives later; its session goes on', async () => {
    setUp();
    await openMovie();
    await resolveDevice();
    // Holds the answer to connect open, so the player can be closed in the middle of connecting.
    // The clicks are the same as in pick.
    cast.connectAnswer = 'hold';
    fireEvent.click(castButton()!);
    await settle();
    fireEvent.click(within(screen.getByTestId('devices-list')).getByRole('button', { name: 'Living room' }));
    await settle();
    const sender = cast.lastSender;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('Details')).toBeVisible();

    // The connection succeeds only after the player is gone. No launch may follow, the session
    // that arrives next must not be stored, and the sender is not disconnected either.
    act(() => sender.answerHeld('connect', true));
    await settle();
    act(() => sender.emitSession({ sourceId: 'a', destinationId: 'b', isConnected: true }));
    await settle();
    expect(sender.calls).toEqual(['connect']);
    expect(preferences.calls).toEqual([]);
    expect(sender.calls).not.toContain('disconnect');
  });

  // Here no device is picked, so the search is still running when Back is clicked and the stop can
  // only come from closing.
  it('the movie player stops the discovery it runs when it is closed', async () => {
    setUp();
    await openMovie();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(cast.lastBrowser.calls).toEqual(['start:_googlecast._tcp', 'stop']);
  });

  it("takes the browser's own remote playback off the player's video", async () => {
    setUp();
    await openMovie();
    expect(cast.remotePlaybackTakenOver).toEqual([video.last]);
  });
});

describe('casting members in the controls layer', () => {
  // Opens a live stream with auto play and the custom controls. The clock of the fake video is
  // advanced by hand afterwards, since settling alone does not move it.
  async function openInline() {
    await open(() => {
      const controller = video.createController({ kind: 'network', url: 'https://cdn.example/live.m3u8' });
      const player = new PlayerController(
        controller,
        {
          aspectRatio: 1.5,
          autoPlay: true,
          looping: true,
          isLive: true,
          allowFullScreen: true,
          fullScreenByDefault: false,
          customControls: () => <CustomeMaterialControls />,
        },
        video.screen,
      );
      player.start();
      return <PlayerView controller={player} />;
    });
    await act(() => video.clock.advance(200));
  }

  it('casts the stream address, pauses the local playback once when connected, and disconnects', async () => {
    setUp();
    await openInline();
    expect(castButton()).toBeNull();
    await resolveDevice('Living room');
    await pick('Living room');
    expect(cast.lastSender.loaded[0]?.contentId).toBe('https://cdn.example/live.m3u8');
    expect(video.last.value.isPlaying).toBe(false);
    // Exactly one pause: later session updates must not pause the local video again.
    expect(video.last.calls.filter((c) => c === 'pause')).toHaveLength(1);
    expect(castButton()).toHaveAccessibleName('Stop casting');

    fireEvent.click(castButton()!);
    await settle();
    // The log still holds the six writes from connecting, so only its last six entries are
    // compared with the removals.
    expect(preferences.calls.slice(-6)).toEqual(KEY_ORDER.map((key) => `remove:${key}`));
    expect(castButton()).toBeNull();
  });

  it('a session rejoined before the auto play: play/pause acts on the device, the local video stays paused', async () => {
    // The video is kept uninitialised so that the rejoin finishes first. When initialising ends
    // below, auto play would normally start the video, and the running session has to prevent
    // that.
    setUp(STORED, { initializeAtOnce: false });
    await openInline();
    act(() => video.last.finishInitializing());
    await settle();
    expect(video.last.calls).not.toContain('play');
    expect(video.last.value.isPlaying).toBe(false);

    const controls = within(screen.getAllByTestId('player-controls')[0]!);
    // The button reads "Pause" although the local video is paused, because it follows the device.
    // Both clicks must reach the sender and leave the local video alone.
    fireEvent.click(controls.getByRole('button', { name: 'Pause' }));
    await settle();
    fireEvent.click(controls.getByRole('button', { name: 'Play' }));
    await settle();
    expect(cast.lastSender.calls).toEqual(['reconnect:sender-7:receiver-7', 'pause', 'play']);
    expect(video.last.calls).not.toContain('play');

    // A local start from elsewhere (the browser's media keys) is paused again at once.
    await act(() => video.last.play());
    await settle();
    expect(video.last.value.isPlaying).toBe(false);
  });

  it('a session restored when the layer is made keeps the cast button away', async () => {
    setUp(STORED);
    await openInline();
    expect(cast.lastSender.calls).toEqual(['reconnect:sender-7:receiver-7']);
    // No browser at all, not merely a stopped one: restoring takes the place of discovering, so no
    // device can turn up and bring the button back.
    expect(cast.browsers).toHaveLength(0);
    expect(castButton()).toBeNull();
  });
});
