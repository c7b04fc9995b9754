/*
 * Covers the server and download choice dialogs at two levels: the pure functions that pick an
 * action from file type, label, address and orientation, and the dialogs themselves, shown through
 * a real Navigator. Each dialog test sets the window size first, renders the Navigator, opens the
 * dialog inside act, taps an entry and then looks at the page that remains. The video port is a
 * fake, replaced for every test, so opening a player page needs no real playback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DownloadLinks } from '../models/movie_details_model';
import { Videos } from '../models/videos';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi } from '../platform/navigator';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import type { Orientation } from './screen_size';
import { SelectDownloadDialog, downloadAction } from './select_download_dialog';
import { SelectServerDialog, serverAction } from './select_server_dialog';

/**
 * The two sizes are each other's swap, as when a phone is turned. Their heights also feed the
 * expected list heights below: 844 / 1.5 is about 562.7px and 390 / 1.5 is 260px.
 */
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * The properties are defined as configurable so that a later call in the same test can define them
 * again. Changing them notifies nobody, hence the resize event, sent inside act so that mounted
 * components have rendered again on return.
 */
function setScreen({ width, height }: { width: number; height: number }) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
  act(() => void window.dispatchEvent(new Event('resize')));
}

/**
 * The size is set before rendering, so the first render already sees the wanted orientation. The
 * non-null assertion relies on the Navigator filling the key by the time render returns.
 */
function setUp(orientation: Orientation) {
  setScreen(orientation === 'portrait' ? PORTRAIT : LANDSCAPE);
  const key: { current: NavigatorApi | null } = { current: null };
  render(<Navigator navigatorKey={key} home={() => <p>Movie page</p>} />);
  return key.current!;
}

const server = (fileType: string | null, label: string | null, fileUrl = 'https://cdn.example/movie.mp4') =>
  new Videos({ fileType, label, fileUrl });
/**
 * Labels count from 1.
 */
const servers = (n: number) => Array.from({ length: n }, (_, i) => server('MP4', `Server ${i + 1}`));
/**
 * Labels count from 1 but addresses from 0, so "Link 2" carries .../1.mp4.
 */
const links = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new DownloadLinks({ label: `Link ${i + 1}`, downloadUrl: `https://cdn.example/${i}.mp4` }),
  );

let video: FakeVideoPort;
beforeEach(() => {
  video = new FakeVideoPort();
  setPlatformForTests({ video });
  // Both createDialog methods log the list length, and the download tap logs its address; this
  // keeps the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => resetPlatformForTests());

describe('server choice: what a tap opens', () => {
  // The type is compared exactly, with only "MP4", "mp4" and "YOUTUBE" known, so "Mp4" and
  // "youtube" match nothing. The label counts only in landscape and only when the type matched
  // nothing, and there "mp4" is not accepted: type "embed" labelled "mp4" gives null both ways.
  it.each([
    // file_type, label, portrait, landscape
    ['MP4', 'Server 1', 'video', 'video'],
    ['mp4', 'Server 2', 'video', 'video'],
    ['YOUTUBE', 'Trailer', 'youtube', 'youtube'],
    ['embed', 'MP4', null, 'video'],
    ['embed', 'YOUTUBE', null, 'youtube'],
    ['embed', 'mp4', null, null],
    ['Mp4', 'Server', null, null],
    ['youtube', 'Server', null, null],
    [null, null, null, null],
  ])('file_type %j labelled %j: %s in portrait, %s in landscape', (fileType, label, portrait, landscape) => {
    expect(serverAction(server(fileType, label), 'portrait')).toBe(portrait);
    expect(serverAction(server(fileType, label), 'landscape')).toBe(landscape);
  });

  // Type and label both match here, so a null result can come only from the address check.
  it.each(['javascript:alert(1)', 'file:///sdcard/movie.mp4', 'movie.mp4', null])(
    'plays no address %j in either orientation',
    (url) => {
      const entry = new Videos({ fileType: 'MP4', label: 'MP4', fileUrl: url });
      expect([serverAction(entry, 'portrait'), serverAction(entry, 'landscape')]).toEqual([null, null]);
    },
  );

  // "Nq0rSmpl001" has exactly 11 allowed characters and passes as a bare id, but only for the
  // YouTube player. "javascript:1" has 12 characters and a colon, so it falls through to the
  // address check and is refused.
  it.each([
    ['YOUTUBE', 'Nq0rSmpl001', 'youtube'],
    ['YOUTUBE', 'javascript:1', null],
    ['MP4', 'Nq0rSmpl001', null],
  ])('a %s entry with the bare text %j opens %s', (fileType, url, action) => {
    expect(serverAction(new Videos({ fileType, label: 'Server', fileUrl: url }), 'portrait')).toBe(action);
  });

  it.each([
    ['portrait', server('MP4', 'Server 1'), 'movie-player-page'],
    ['landscape', server('embed', 'MP4'), 'movie-player-page'],
    [
      'landscape',
      server('YOUTUBE', 'Trailer', 'https://www.youtube.com/watch?v=Nq0rSmpl001'),
      'youtube-page',
    ],
  ] as const)('in %s closes the dialog and opens the player page', async (orientation, entry, page) => {
    const navigator = setUp(orientation);
    // The promise from createDialog resolves only when the dialog closes. Discarding it with void
    // keeps act synchronous; returning it would make act wait for a close that has not happened
    // yet.
    act(() => void new SelectServerDialog().createDialog(navigator, [entry], false));
    fireEvent.click(within(screen.getByRole('dialog')).getByText(entry.label!));
    // The tap pops the dialog and then pushes the player page; this empty async act lets pending
    // promises and their renders finish.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId(page)).toBeInTheDocument();
  });

  it('closes without opening anything for an entry that matches nothing', async () => {
    const navigator = setUp('portrait');
    // In portrait neither "embed" nor its label selects a player, yet the dialog goes away because
    // the tap pops it before working out the action.
    act(() => void new SelectServerDialog().createDialog(navigator, [server('embed', 'Embed')], true));
    fireEvent.click(screen.getByText('Embed'));
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Movie page')).toBeVisible();
    expect(video.controllers).toHaveLength(0);
  });
});

describe('choice dialogs: layout', () => {
  // Up to 10 entries portrait gives 40px each (3 make 120, 10 make 400) while landscape stays at
  // 100px. With 11 the height becomes the screen height divided by 1.5 in both orientations.
  it.each([
    ['portrait', 3, '120px'],
    ['landscape', 3, '100px'],
    ['portrait', 10, '400px'],
    ['landscape', 10, '100px'],
    ['portrait', 11, `${844 / 1.5}px`],
    ['landscape', 11, `${390 / 1.5}px`],
  ] as const)('in %s, %i entries make a list %s high', (orientation, n, height) => {
    const navigator = setUp(orientation);
    act(() => void new SelectServerDialog().createDialog(navigator, servers(n), false));
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByTestId('choice-list')).toHaveStyle({ height });
    expect(dialog.getAllByRole('listitem')).toHaveLength(n);
    expect(dialog.getByText('Select Server')).toBeInTheDocument();
  });

  // A null list is treated as an empty one, so both show the same message.
  it.each([
    ['server', (nav: NavigatorApi) => new SelectServerDialog().createDialog(nav, [], false)],
    ['server, list absent', (nav: NavigatorApi) => new SelectServerDialog().createDialog(nav, null, true)],
    ['download', (nav: NavigatorApi) => new SelectDownloadDialog().createDialog(nav, [], false, () => {})],
  ])('with no entries (%s) shows only "No Server Found!"', (_what, open) => {
    const navigator = setUp('portrait');
    act(() => void open(navigator));
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('No Server Found!')).toBeInTheDocument();
    expect(dialog.queryByText('Select Server')).toBeNull();
    expect(dialog.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(dialog.queryByRole('list')).toBeNull();
  });

  it('closes with its close icon', () => {
    const navigator = setUp('portrait');
    act(() => void new SelectServerDialog().createDialog(navigator, servers(2), false));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('download choice: what a tap does', () => {
  it.each([
    ['portrait', 'download'],
    ['landscape', 'open'],
  ] as const)('in %s: %s', (orientation, action) => {
    expect(downloadAction(orientation)).toBe(action);
  });

  it('downloads in portrait; after a turn to landscape the same tap opens the link outside', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const downloadVideo = vi.fn();
    const navigator = setUp('portrait');
    // Each call opens a new dialog over the same two links, since every tap closes the one it was
    // made in.
    const show = () => new SelectDownloadDialog().createDialog(navigator, links(2), false, downloadVideo);

    act(() => void show());
    fireEvent.click(screen.getByText('Link 2'));
    expect(downloadVideo).toHaveBeenCalledWith('https://cdn.example/1.mp4');
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => void show());
    // The turn happens while the dialog is open. The orientation is handed over with the tap, not
    // fixed at opening, so the same list now opens links instead of downloading.
    setScreen(LANDSCAPE);
    expect(screen.getByTestId('choice-list')).toHaveStyle({ height: '100px' });
    fireEvent.click(screen.getByText('Link 1'));
    expect(open).toHaveBeenCalledWith('https://cdn.example/0.mp4', '_blank', 'noopener,noreferrer');
    // Still the one call from the portrait tap.
    expect(downloadVideo).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
