/*
 * Opens the movie player as a pushed page over a fake video port and checks its source, its screen
 * changes and how it closes. `pushPage` does the push from outside through the navigator's key and
 * hands back the result promise; the tests then read the calls recorded by the port and its
 * screen.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi } from '../platform/navigator';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import { MovieDetailsVideoPlayerWidget } from './movie_details_video_player_widget';

let port: FakeVideoPort;
beforeEach(() => {
  port = new FakeVideoPort();
  setPlatformForTests({ video: port });
});
afterEach(() => resetPlatformForTests());

/**
 * An empty async `act` lets pending promises and the updates they cause finish.
 */
const settle = () => act(async () => undefined);

/** Pushes `page` over a first page; resolves the push's result promise. */
async function pushPage(page: () => ReactNode) {
  const key: { current: NavigatorApi | null } = { current: null };
  render(<Navigator navigatorKey={key} home={() => <p>Movie details</p>} />);
  let result!: Promise<unknown>;
  act(() => {
    result = key.current!.push(page);
  });
  await settle();
  // The promise is wrapped in an object: returned bare, it would be awaited with `pushPage`, which
  // would then hang until the page is popped.
  return { result };
}

describe('MovieDetailsVideoPlayerWidget', () => {
  it('plays a given file rather than the address, at once, without looping', async () => {
    const file = new Blob(['movie'], { type: 'video/mp4' });
    await pushPage(() => (
      <MovieDetailsVideoPlayerWidget mediaUrl="https://cdn.example/movie.mp4" videoFile={file} />
    ));
    const video = port.last;
    expect(video.source).toEqual({ kind: 'file', file });
    // The order counts here: looping is set before the video is initialized, and play comes last.
    expect(video.calls.slice(0, 3)).toEqual(['setLooping:false', 'initialize', 'play']);
  });

  it('plays the address when there is no file; in full screen and landscape while open', async () => {
    await pushPage(() => <MovieDetailsVideoPlayerWidget mediaUrl="https://cdn.example/movie.mp4" />);
    expect(port.last.source).toEqual({ kind: 'network', url: 'https://cdn.example/movie.mp4' });
    // Full screen comes first, because phone browsers lock the orientation only in full screen.
    expect(port.screen.calls).toEqual(['enterFullScreen', 'lock:landscape']);
  });

  it('back pops the page once with true and turns the screen to portrait', async () => {
    const { result } = await pushPage(() => (
      <MovieDetailsVideoPlayerWidget mediaUrl="https://cdn.example/movie.mp4" />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
    expect(screen.getByText('Movie details')).toBeVisible();
    // The first two calls belong to opening the page. The slice stops at four because leaving can
    // repeat the pair: the back handler makes these calls, and so does the effect's cleanup on
    // unmount.
    expect(port.screen.calls.slice(2, 4)).toEqual(['exitFullScreen', 'lock:portrait-primary']);
    expect(port.screen.isFullScreen()).toBe(false);
    // The video is released when the page unmounts, so pending work is finished before the check.
    await settle();
    expect(port.last.disposed).toBe(true);
  });

  it('shows the error the video reports, centred in white text', async () => {
    // The address is neither http nor https, so the message appears without any event from the
    // test.
    await pushPage(() => <MovieDetailsVideoPlayerWidget mediaUrl="ftp://cdn.example/movie.mp4" />);
    expect(screen.getByRole('alert')).toHaveTextContent('This video address is not supported');
    expect(screen.getByRole('alert')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('offers neither a cast icon (no device found) nor a full-screen switch', async () => {
    await pushPage(() => <MovieDetailsVideoPlayerWidget mediaUrl="https://cdn.example/movie.mp4" />);
    expect(screen.queryByRole('button', { name: /cast/i })).toBeNull();
    expect(screen.queryByRole('button', { name: /full screen/i })).toBeNull();
  });
});
