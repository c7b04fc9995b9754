/*
 * Drives the controls layer through a real player on a fake video port, with time moved by hand.
 * `showPlayer` builds the port, controller and view, and most tests then step the clock to 200 ms,
 * because role queries do not find the bar buttons before that. The timer cases are written as
 * lists of steps that one loop plays back. The other tests press buttons or set video values
 * directly, then check the calls made to the video or what is drawn. The text formatting is
 * checked without any player.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { Navigator } from '../platform/navigator';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import { PlayerController } from '../platform/video/player_controller';
import type { PlayerOptions } from '../platform/video/player_controller';
import { PlayerView } from '../platform/video/player_view';
import { CustomeMaterialControls, formatDuration, formatPosition } from './custome_material_controls';

/**
 * Replaced by each `showPlayer` call, so helpers read it at the time of use instead of keeping a
 * copy of it or its clock.
 */
let port: FakeVideoPort;

beforeEach(() => {
  port = new FakeVideoPort();
  setPlatformForTests({ video: port });
});
afterEach(() => resetPlatformForTests());

/** An inline player with our controls, already playing, on the page above a first page. */
async function showPlayer(options: Partial<PlayerOptions> = {}, duration: number | null = 60) {
  // This port takes the place of the one from `beforeEach`, because the duration differs per test.
  // It has to be installed before `render`, since the controls read the clock from the platform
  // while rendering.
  port = new FakeVideoPort({ duration });
  setPlatformForTests({ video: port });
  const video = port.createController({ kind: 'network', url: 'https://cdn.example/episode.mp4' });
  const player = new PlayerController(
    video,
    {
      aspectRatio: 1.5,
      autoPlay: true,
      looping: false,
      isLive: false,
      allowFullScreen: true,
      fullScreenByDefault: false,
      customControls: () => <CustomeMaterialControls />,
      ...options,
    },
    port.screen,
  );
  // Starting only begins the automatic play; the promises it leaves are settled by the empty `act`
  // after the render.
  player.start();
  render(
    <Navigator
      home={() => (
        <div>
          first page
          <PlayerView controller={player} />
        </div>
      )}
    />,
  );
  await act(async () => undefined); // auto play: initialise, then play
  return { video, player };
}

const controls = () => screen.getAllByTestId('player-controls')[0];
/**
 * Reads the state flag, which flips at once, so the 300 ms CSS fade plays no part in the expected
 * times.
 */
const hidden = () => controls().dataset.hidden === 'true';
/**
 * Timer callbacks set React state, so the clock moves inside `act` and the new render is done
 * before the next expectation.
 */
const advance = (ms: number) => act(() => port.clock.advance(ms));
/**
 * Role queries skip elements with hidden visibility, so this throws while the bars are hidden.
 * That is why tests call `advance(200)` before pressing a button.
 */
const button = (name: string) => within(controls()).getByRole('button', { name });

describe('position text', () => {
  // The rows cover the edges: a fraction is cut and not rounded (7.9 gives 7), hours appear from
  // 3600 on, and null counts as zero. For 3907, one hour leaves 307 seconds, which is 5 minutes
  // and 7 seconds.
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [7.9, '00:07'],
    [45, '00:45'],
    [750, '12:30'],
    [3600, '01:00:00'],
    [3907, '01:05:07'],
    [36000 + 59, '10:00:59'],
    [null, '00:00'],
  ])('%s s is written %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it.each([
    [{ position: 750, duration: 3907 }, '12:30 / 01:05:07'],
    [{ position: 7, duration: 45 }, '00:07 / 00:45'],
    [{ position: 3, duration: null }, '00:03 / 00:00'],
  ])('%j shows %s', (value, text) => {
    expect(formatPosition(value)).toBe(text);
  });
});

/**
 * The first element names the action and narrows the type of the second, so the loop can use
 * `step[1]` as a number or as a state without casts.
 */
type Step =
  | ['advance', number]
  | ['tap']
  | ['dragStart']
  | ['dragEnd']
  | ['fullScreen']
  | ['expect', 'shown' | 'hidden'];

describe('controls timers', () => {
  // Times add up from the binding at 0. In the first case the steps reach 200 (shown), 2999 (still
  // shown) and 3000 (hidden), so the first showing lasts 2800 ms. In the drag case the release
  // comes at 11000 and the hiding at 14000. In the full-screen case the switch at 1000 shows the
  // controls at 1300 and hides them at 4300.
  it.each<[string, Step[]]>([
    [
      'shown 200 ms after binding, hidden 3 s after it',
      [
        ['expect', 'hidden'],
        ['advance', 199],
        ['expect', 'hidden'],
        ['advance', 1],
        ['expect', 'shown'],
        ['advance', 2799],
        ['expect', 'shown'],
        ['advance', 1],
        ['expect', 'hidden'],
      ],
    ],
    [
      'a touch restarts the 3 s wait',
      [
        ['advance', 2000],
        ['tap'],
        ['expect', 'shown'],
        ['advance', 2999],
        ['expect', 'shown'],
        ['advance', 1],
        ['expect', 'hidden'],
      ],
    ],
    [
      'a touch on hidden controls shows them for 3 s',
      [
        ['advance', 3000],
        ['expect', 'hidden'],
        ['tap'],
        ['expect', 'shown'],
        ['advance', 2999],
        ['expect', 'shown'],
        ['advance', 1],
        ['expect', 'hidden'],
      ],
    ],
    [
      'no hiding during a seek drag; hidden 3 s after its end',
      [
        ['advance', 1000],
        ['dragStart'],
        ['advance', 10000],
        ['expect', 'shown'],
        ['dragEnd'],
        ['advance', 2999],
        ['expect', 'shown'],
        ['advance', 1],
        ['expect', 'hidden'],
      ],
    ],
    [
      'a full-screen switch hides them, 300 ms later they show for 3 s',
      [
        ['advance', 1000],
        ['fullScreen'],
        ['expect', 'hidden'],
        ['advance', 299],
        ['expect', 'hidden'],
        ['advance', 1],
        ['expect', 'shown'],
        ['advance', 2999],
        ['expect', 'shown'],
        ['advance', 1],
        ['expect', 'hidden'],
      ],
    ],
  ])('%s', async (_name, steps) => {
    await showPlayer();
    for (const step of steps) {
      if (step[0] === 'advance') advance(step[1]);
      else if (step[0] === 'tap') fireEvent.click(controls());
      else if (step[0] === 'dragStart') fireEvent.pointerDown(within(controls()).getByRole('slider'));
      else if (step[0] === 'dragEnd') fireEvent.pointerUp(within(controls()).getByRole('slider'));
      else if (step[0] === 'fullScreen') fireEvent.click(button('Full screen'));
      else expect(hidden(), `${step[1]} after ${JSON.stringify(steps)}`).toBe(step[1] === 'hidden');
    }
  });
});

describe('controls', () => {
  it('take no touches while hidden: a first tap only shows them', async () => {
    const { video } = await showPlayer();
    // The button is in the document but has hidden visibility, so the role query finds nothing.
    expect(within(controls()).queryByRole('button', { name: 'Pause' })).toBeNull();
    fireEvent.click(controls());
    expect(button('Pause')).toBeVisible();
    expect(video.value.isPlaying).toBe(true);
    expect(video.calls).not.toContain('pause');
  });

  it('pause keeps them up; play at the end starts again from 0', async () => {
    const { video } = await showPlayer();
    advance(200);
    fireEvent.click(button('Pause'));
    expect(video.value.isPlaying).toBe(false);
    // Far beyond the 3 s wait, which proves that pausing cancelled the hide timer and did not
    // merely restart it.
    advance(10000);
    expect(hidden()).toBe(false);

    // Position 60 equals the default duration of 60, so the video counts as finished and Play has
    // to rewind first.
    act(() => video.set({ position: 60 }));
    // Emptied so that the equality below sees only the calls caused by pressing Play, in their
    // order.
    video.calls.length = 0;
    fireEvent.click(button('Play'));
    await act(async () => undefined);
    expect(video.calls).toEqual(['seekTo:0', 'play']);
  });

  it('play on a video without a duration initialises it first', async () => {
    const { video } = await showPlayer({ autoPlay: false }, null);
    advance(200);
    video.calls.length = 0;
    fireEvent.click(button('Play'));
    // `play` is chained to the promise of `initialize`, so it is recorded only after pending
    // promises have run.
    await act(async () => undefined);
    expect(video.calls).toEqual(['initialize', 'play']);
  });

  it('unmute without a mute sets 0.5; mute then unmute restores the volume', async () => {
    const { video } = await showPlayer();
    advance(200);
    // The volume reaches 0 without the Mute button, so the layer has no remembered volume and
    // falls back to 0.5.
    act(() => video.set({ volume: 0 }));
    fireEvent.click(button('Unmute'));
    expect(video.value.volume).toBe(0.5);
    act(() => video.set({ volume: 0.8 }));
    fireEvent.click(button('Mute'));
    expect(video.value.volume).toBe(0);
    fireEvent.click(button('Unmute'));
    expect(video.value.volume).toBe(0.8);
  });

  it('a live player shows "LIVE" and no seek bar or position', async () => {
    await showPlayer({ isLive: true });
    advance(200);
    expect(within(controls()).getByText('LIVE')).toBeVisible();
    expect(within(controls()).queryByRole('slider')).toBeNull();
    expect(within(controls()).queryByTestId('player-position')).toBeNull();
  });

  it('shows the position and duration of a video on demand', async () => {
    const { video } = await showPlayer();
    // No clock step is needed here: a test id query also finds elements that are not visible.
    act(() => video.set({ position: 7, duration: 45 }));
    expect(within(controls()).getByTestId('player-position')).toHaveTextContent('00:07 / 00:45');
  });

  it('the play area: a tap on a paused video plays and hides; while playing it hides or shows', async () => {
    const { video } = await showPlayer({ autoPlay: false });
    // Without a duration a stopped video shows the spinner in place of the play area, so it is
    // initialised before the tap.
    await act(async () => void (await video.initialize()));
    advance(200);
    fireEvent.click(screen.getAllByTestId('player-hit-area')[0]);
    await act(async () => undefined);
    expect(video.value.isPlaying).toBe(true);
    expect(hidden()).toBe(true);
    fireEvent.click(controls()); // shown by a touch
    fireEvent.click(screen.getAllByTestId('player-hit-area')[0]);
    expect(hidden()).toBe(true);
  });

  it('hides the big play icon during a seek drag', async () => {
    const { video } = await showPlayer();
    advance(200);
    const icon = () => screen.getAllByTestId('big-play-icon')[0];
    expect(icon().dataset.visible).toBe('false');
    // The video is stopped from here until the release, so only the drag flag keeps the icon
    // invisible.
    fireEvent.pointerDown(within(controls()).getByRole('slider'));
    expect(video.value.isPlaying).toBe(false); // the seek bar pauses while dragging
    expect(icon().dataset.visible).toBe('false');
    fireEvent.pointerUp(within(controls()).getByRole('slider'));
    expect(video.value.isPlaying).toBe(true);
  });

  it('draws the seek bar: played part and handle in the accent colour, buffered in the background colour', async () => {
    const { video } = await showPlayer();
    advance(200);
    // With a duration of 60, position 15 gives a played width of 25% and a buffer up to 30 gives
    // 50%.
    act(() => video.set({ position: 15, buffered: [{ start: 0, end: 30 }] }));
    // No theme provider is rendered, so the layer uses the MUI default theme, which
    // `createTheme()` yields as well.
    const { palette } = createTheme();
    const track = within(controls()).getByRole('slider').firstElementChild as HTMLElement;
    const [buffered, played, handle] = Array.from(track.children) as HTMLElement[];
    expect(track).toHaveStyle({ backgroundColor: palette.action.disabled });
    expect(buffered).toHaveStyle({ backgroundColor: palette.background.default, width: '50%' });
    expect(played).toHaveStyle({ backgroundColor: palette.secondary.main, width: '25%' });
    expect(handle).toHaveStyle({ backgroundColor: palette.secondary.main });
  });

  it('a video error shows only a white error icon', async () => {
    const { video } = await showPlayer();
    act(() => video.set({ errorDescription: 'The video could not be decoded' }));
    expect(screen.getByRole('img', { name: 'Video error' })).toBeInTheDocument();
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  it('shows no cast button while no device is available', async () => {
    await showPlayer();
    // The bars are visible from here on, so a null result means there is no cast button and not
    // just a hidden one. The pattern matches both of its labels.
    advance(200);
    expect(within(controls()).queryByRole('button', { name: /cast/i })).toBeNull();
  });

  it('stops listening and timing when the layer goes', async () => {
    const { video } = await showPlayer();
    expect(video.listenerCount).toBeGreaterThan(0);
    // Right after binding both the show timer and the hide timer are waiting, which gives the
    // unmount something to clear.
    expect(port.clock.pending).toBeGreaterThan(0);
    cleanup();
    expect(video.listenerCount).toBe(0);
    expect(port.clock.pending).toBe(0);
  });
});
