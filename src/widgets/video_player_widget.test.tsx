/*
 * Drives the embedded player through a real Navigator and a fake video port that records
 * controllers, their calls and the full-screen requests. Most tests push a detail screen over a
 * home page, let promises settle, move the port's own clock until the controls show, then press
 * buttons and read both the page and the controller's state. The order matters: a button is looked
 * for only after the clock has passed the delay that hides the controls.
 */
import { StrictMode, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi } from '../platform/navigator';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import { VideoPlayerWidget } from './video_player_widget';

let port: FakeVideoPort;
beforeEach(() => {
  port = new FakeVideoPort();
  setPlatformForTests({ video: port });
});
afterEach(() => resetPlatformForTests());

/**
 * An empty async act: it lets resolved promises and the state updates they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => undefined);

function DetailScreen({ url }: { url: string }) {
  return (
    <div>
      <h1>Detail screen</h1>
      <VideoPlayerWidget mediaUrl={url} />
    </div>
  );
}

/** The detail screen pushed over a first page, as a detail screen is. */
async function openDetail(url: string) {
  // Filled by the Navigator when it mounts, which is why the push below comes after the first
  // settle.
  const key: { current: NavigatorApi | null } = { current: null };
  const view = render(
    <StrictMode>
      <Navigator navigatorKey={key} home={() => <p>Home page</p>} />
    </StrictMode>,
  );
  await settle();
  act(() => void key.current!.push(() => <DetailScreen url={url} />));
  await settle();
  return view;
}

// StrictMode may make a second controller and drop it unstarted; the played one is the one in use.
const played = () => {
  // A controller counts as started once initialize was called on it. Expecting exactly one makes
  // every use of this helper also a check that no second playback was begun, for instance by
  // entering full screen.
  const started = port.controllers.filter((c) => c.calls.includes('initialize'));
  expect(started).toHaveLength(1);
  return started[0];
};

/**
 * A full-screen page can be open at the same time, so several player views may exist; the first in
 * document order is taken as the embedded one.
 */
const inlineControls = () => within(screen.getAllByTestId('player-view')[0]).getByTestId('player-controls');

describe('VideoPlayerWidget', () => {
  it('plays its address at once, looping, as live, under our controls', async () => {
    await openDetail('https://cdn.example/live/index.m3u8');
    const video = played();
    expect(video.source).toEqual({ kind: 'network', url: 'https://cdn.example/live/index.m3u8' });
    // Looping is set before initialize and play comes after it. The slice leaves out whatever
    // calls follow these three.
    expect(video.calls.slice(0, 3)).toEqual(['setLooping:true', 'initialize', 'play']);
    expect(video.value.isPlaying).toBe(true);
    // Controls stay hidden until 200 ms after binding, measured on the port's clock, not on real
    // time.
    act(() => port.clock.advance(200));
    expect(within(inlineControls()).getByText('LIVE')).toBeVisible();
    expect(within(inlineControls()).getByRole('button', { name: 'Full screen' })).toBeVisible();
  });

  it('follows its address: a new address plays the new video and releases the old one', async () => {
    function Holder() {
      const [url, setUrl] = useState('https://cdn.example/ep1.mp4');
      return (
        <>
          <button onClick={() => setUrl('https://cdn.example/ep2.mp4')}>Next episode</button>
          <DetailScreen url={url} />
        </>
      );
    }
    // Rendered without StrictMode, so there is no spare controller and port.last can be read as
    // the one in use.
    render(<Navigator home={() => <Holder />} />);
    await settle();
    // Kept now, because port.last stands for the newer controller after the address changes.
    const one = port.last;
    expect(one.source).toEqual({ kind: 'network', url: 'https://cdn.example/ep1.mp4' });
    fireEvent.click(screen.getByRole('button', { name: 'Next episode' }));
    await settle();
    const two = port.last;
    expect(two).not.toBe(one);
    expect(two.source).toEqual({ kind: 'network', url: 'https://cdn.example/ep2.mp4' });
    expect(two.value.isPlaying).toBe(true);
    expect(one.disposed).toBe(true);
  });

  it('refuses an address that is not http or https: error icon, nothing played', async () => {
    await openDetail('javascript:alert(1)');
    expect(screen.getByRole('img', { name: 'Video error' })).toBeInTheDocument();
    // Even a refused address ends up with one controller on which initialize was called; what must
    // not follow is playing.
    expect(played().value.isPlaying).toBe(false);
  });

  it('full screen is a page of its own; its back leaves full screen, not the detail screen', async () => {
    await openDetail('https://cdn.example/ep1.mp4');
    act(() => port.clock.advance(200));
    fireEvent.click(within(inlineControls()).getByRole('button', { name: 'Full screen' }));
    await settle();
    const page = screen.getByTestId('player-full-screen');
    expect(port.screen.calls).toContain('enterFullScreen');
    // The full-screen page has controls of its own, hidden until 200 ms after binding.
    const fullControls = within(page).getByTestId('player-controls');
    expect(fullControls.dataset.hidden).toBe('true');
    act(() => port.clock.advance(200));
    expect(within(fullControls).getByRole('button', { name: 'Exit full screen' })).toBeVisible();

    fireEvent.click(within(fullControls).getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByTestId('player-full-screen')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Detail screen' })).toBeVisible();
    expect(port.screen.calls).toContain('exitFullScreen');
    // Leaving full screen keeps the same controller alive and playing, since the embedded player
    // goes on using it. It is released only when the detail screen itself is left, as checked at
    // the end.
    expect(played().disposed).toBe(false);
    expect(played().value.isPlaying).toBe(true);

    // Back on the embedded player leaves the detail screen.
    act(() => port.clock.advance(300));
    fireEvent.click(within(inlineControls()).getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('Home page')).toBeVisible();
    await settle();
    expect(played().disposed).toBe(true);
  });

  it('the exit button and the browser leaving its full screen both close the full-screen page', async () => {
    await openDetail('https://cdn.example/ep1.mp4');
    act(() => port.clock.advance(200));
    fireEvent.click(within(inlineControls()).getByRole('button', { name: 'Full screen' }));
    await settle();
    // The full-screen controls start their own 200 ms wait, so the exit button is reached only
    // after this step.
    act(() => port.clock.advance(200));
    fireEvent.click(
      within(screen.getByTestId('player-full-screen')).getByRole('button', { name: 'Exit full screen' }),
    );
    await settle();
    expect(screen.queryByTestId('player-full-screen')).toBeNull();

    act(() => port.clock.advance(300));
    fireEvent.click(within(inlineControls()).getByRole('button', { name: 'Full screen' }));
    await settle();
    expect(screen.getByTestId('player-full-screen')).toBeInTheDocument();
    // Stands for the browser ending full screen by itself, with no button of the page pressed; the
    // page has to close all the same and leave the detail screen in place.
    act(() => port.screen.browserExitsFullScreen());
    await settle();
    expect(screen.queryByTestId('player-full-screen')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Detail screen' })).toBeVisible();
  });
});
