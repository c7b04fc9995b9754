/*
 * Exercises the YouTube page against a fake video port, so full screen, player calls and time can
 * be driven and read back without a browser player. Each test pushes the page over a small home
 * route, acts on the controls or on the fake, then compares the calls the fake recorded in order.
 * The port has to be installed before the render, because the page takes its player, screen and
 * clock from the platform when it creates its controller.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi } from '../platform/navigator';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import { defaultYoutubeFlags } from '../platform/youtube/youtube_port';
import { MovieDetailsYoutubePlayer } from './movie_details_youtube_player';

let port: FakeVideoPort;
beforeEach(() => {
  port = new FakeVideoPort();
  // A fresh port per test starts with empty call lists and its own clock, so exact call
  // comparisons don't see an earlier test.
  setPlatformForTests({ video: port });
});
afterEach(() => resetPlatformForTests());

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish.
 */
const settle = () => act(async () => undefined);

async function pushPage(page: () => ReactNode) {
  const key: { current: NavigatorApi | null } = { current: null };
  render(<Navigator navigatorKey={key} home={() => <p>Movie details</p>} />);
  let result!: Promise<unknown>;
  act(() => {
    result = key.current!.push(page);
  });
  await settle();
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // make the caller's await last until the page is popped, and the test would hang.
  return { result };
}

const openWatch = () =>
  pushPage(() => <MovieDetailsYoutubePlayer mediaUrl="https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1" />);

describe('MovieDetailsYoutubePlayer', () => {
  it('plays the id of the address with the default flags, in full screen at once', async () => {
    await openWatch();
    const player = port.youtube.last;
    expect(player.videoId).toBe('dQw4w9WgXcQ');
    expect(player.flags).toEqual(defaultYoutubeFlags);
    expect(port.screen.calls).toEqual(['enterFullScreen', 'lock:landscape']);
    expect(screen.getByTestId('youtube-player')).toHaveStyle({ position: 'fixed' });
  });

  it('shows its rows on a tap and hides them 3 s after it', async () => {
    await openWatch();
    const top = screen.getByTestId('youtube-top-actions');
    expect(top).not.toBeVisible();
    fireEvent.click(screen.getByTestId('youtube-touch-layer'));
    expect(top).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.getByRole('slider', { name: 'Seek' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Playback speed' })).toBeVisible();
    // The page hands its view a timeout of 3000 ms: at 2999 the rows still show, and 1 ms more
    // hides them.
    act(() => port.clock.advance(2999));
    expect(top).toBeVisible();
    act(() => port.clock.advance(1));
    expect(top).not.toBeVisible();
  });

  it('mute works only once the player is ready, and flips', async () => {
    await openWatch();
    fireEvent.click(screen.getByTestId('youtube-touch-layer'));
    expect(screen.getByRole('button', { name: 'Mute' })).toBeDisabled();
    act(() => port.youtube.last.becomeReady());
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    // The button is found by its new name, since the first press flipped the label.
    fireEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    expect(port.youtube.last.calls).toEqual(['mute', 'unMute']);
  });

  it('shows the position and the time left as the player reports them', async () => {
    await openWatch();
    const player = port.youtube.last;
    player.position = 65;
    player.duration = 200;
    act(() => player.becomeReady());
    await settle();
    // 65 s reads 01:05, and 200 - 65 = 135 s left reads 02:15.
    expect(screen.getByTestId('youtube-position')).toHaveTextContent('01:05');
    expect(screen.getByTestId('youtube-remaining')).toHaveTextContent('- 02:15');
  });

  it('the settings icon only writes to the log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openWatch();
    fireEvent.click(screen.getByTestId('youtube-touch-layer'));
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    // Only the last call is checked, as the page also logs its address when it creates the player.
    expect(log).toHaveBeenLastCalledWith('[NORQ]Setting Icon Pressed');
    expect(port.youtube.last.calls).toEqual([]);
  });

  it('back leaves full screen and pops the page once with true; the player is paused and released', async () => {
    const { result } = await openWatch();
    fireEvent.click(screen.getByTestId('youtube-touch-layer'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
    // One exit only: the arrow has already left full screen, so the release on unmount finds the
    // flag off and doesn't toggle again.
    expect(port.screen.calls).toEqual([
      'enterFullScreen',
      'lock:landscape',
      'exitFullScreen',
      'lock:portrait-primary',
    ]);
    expect(screen.getByText('Movie details')).toBeVisible();
    await settle();
    expect(port.youtube.last.calls).toEqual(['pause', 'destroy']);
  });

  it('the browser leaving its full screen leaves the page too', async () => {
    const { result } = await openWatch();
    act(() => port.screen.browserExitsFullScreen());
    await expect(result).resolves.toBe(true);
  });

  it('an address without a video id makes no player; back still leaves', async () => {
    const { result } = await pushPage(() => (
      <MovieDetailsYoutubePlayer mediaUrl="http://www.youtube.com/watch?v=dQw4w9WgXcQ" />
    ));
    // The address yields no id, so the controller is null, and the start step that would enter
    // full screen does nothing.
    expect(port.youtube.players).toHaveLength(0);
    expect(port.screen.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
  });
});
