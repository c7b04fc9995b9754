/*
 * Tests the download page on a fake downloader and a fake video port, and its size and time
 * formatters directly. The fakes are installed before each test, which then fills the downloader
 * and calls `open` to start the store and push the page over a home page. Files therefore have to
 * be added before `open`, and later changes to the fake stand for a folder that changed behind the
 * page's back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeDownloader } from '../platform/downloads/fake_downloader';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi } from '../platform/navigator';
import { MemoryBackend } from '../platform/store';
import { closeAppStore, localStore, openAppStore } from '../platform/store/app_store';
import { storeAdapters } from '../models/store_adapters';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import { DownloadScreen, sizeText, timeText } from './download_screen';

let downloader: FakeDownloader;
let video: FakeVideoPort;

async function open(isDark = true) {
  await openAppStore(storeAdapters(), new MemoryBackend());
  await localStore().box('appModeBox').put('isDark', isDark);
  // Filled in by the `Navigator` when it renders, which is why `current` can be used without a
  // null check afterwards.
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <Navigator
      navigatorKey={key}
      routes={{ [DownloadScreen.route]: () => <DownloadScreen /> }}
      home={() => <p>Home</p>}
    />,
  );
  // `void` drops what `pushNamed` returns, so `act` does not wait for it.
  await act(async () => void key.current!.pushNamed(DownloadScreen.route));
  // A further empty round lets the page's asynchronous reading of the folder finish and draw.
  await act(async () => undefined);
}

beforeEach(() => {
  downloader = new FakeDownloader();
  video = new FakeVideoPort();
  setPlatformForTests({ downloader, video });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetPlatformForTests();
  closeAppStore();
});

describe('DownloadScreen', () => {
  it.each([
    [false, 'rgb(0, 0, 0)'],
    [true, 'rgb(255, 255, 255)'],
  ])('rows read on the page: dark look %s draws their texts and icon in %s or grey', async (isDark, text) => {
    downloader.addFile('夜明けの約束.mp4');
    await open(isDark);
    const row = within(screen.getByRole('list', { name: 'Downloaded File' })).getByRole('button');
    expect(within(row).getByText('夜明けの約束.mp4')).toHaveStyle({ color: text });
    expect(within(row).getByText(/^Size /)).toHaveStyle({ color: text });
    // The colour is read from the element around the svg. It is white in the dark look and grey
    // otherwise, unlike the texts, which turn black.
    const icon = row.querySelector('svg')!.parentElement!;
    expect(getComputedStyle(icon).color).toBe(isDark ? 'rgb(255, 255, 255)' : 'rgba(124, 124, 124, 0.914)');
  });

  it.each([
    ['an empty folder', true],
    ['no storage for files', false],
  ])('shows "No File Downloaded !" for %s', async (_what, permission) => {
    downloader.permission = permission;
    await open();
    expect(screen.getByRole('heading', { name: 'Downloads' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Downloaded File' })).toBeInTheDocument();
    expect(screen.getByText('No File Downloaded !')).toBeInTheDocument();
    // Without permission the folder must not even be prepared, although the page shows the same
    // text in both cases.
    expect(downloader.prepared).toBe(permission ? 1 : 0);
  });

  it('lists every entry, folders too, and plays the file tapped', async () => {
    downloader.addFile('Les_Etoiles_de_Marseille.mp4', 'first');
    // 3 * 1024 * 1024 characters of one byte each give exactly "3.0 MB", while the 5 bytes of
    // "first" round down to "0 KB".
    const second = downloader.addFile('sample-1.mp4', 'x'.repeat(3 * 1024 * 1024));
    downloader.entries.push({ name: 'extras', kind: 'directory', size: null, lastModified: null });
    await open(false);
    const rows = within(screen.getByRole('list', { name: 'Downloaded File' })).getAllByRole('button');
    // The expected time goes through `timeText` as well, so the check holds in any time zone.
    expect(rows.map((r) => r.textContent)).toEqual([
      `Les_Etoiles_de_Marseille.mp4Size 0 KB${timeText(Date.UTC(2024, 0, 2, 15, 4))}`,
      `sample-1.mp4Size 3.0 MB${timeText(Date.UTC(2024, 0, 2, 15, 4))}`,
      'extrasFolder',
    ]);
    // Every row, a folder's too, leads with the video-collection icon.
    expect(rows.map((r) => within(r).queryByTestId('VideoLibraryIcon') !== null)).toEqual([true, true, true]);

    // A tap on the folder must create no video controller.
    fireEvent.click(rows[2]);
    await act(async () => undefined);
    expect(video.controllers).toHaveLength(0);

    fireEvent.click(rows[1]);
    expect(await screen.findByTestId('movie-player-page')).toBeInTheDocument();
    expect(video.last.source).toEqual({ kind: 'file', file: second });
  });

  it('opens nothing for a file that has gone since the page opened', async () => {
    downloader.addFile('gone.mp4');
    await open();
    // Empties the fake's own array in place. The row stays on the page from the earlier reading,
    // so the tap meets a missing file.
    downloader.entries.length = 0;
    fireEvent.click(screen.getByRole('button', { name: /gone\.mp4/ }));
    await act(async () => undefined);
    expect(screen.queryByTestId('movie-player-page')).toBeNull();
  });

  // 1536 / 1024 is 1.5, which is rounded to a whole 2 KB; megabytes keep one decimal.
  it.each([
    [0, 'Size 0 KB'],
    [1536, 'Size 2 KB'],
    [150 * 1024 * 1024, 'Size 150.0 MB'],
  ])('writes %i bytes as %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  // The dates are built from local parts, with months counted from 0, so 11 is December. Day and
  // month are padded but the hour is not: hour 0 becomes 12 am and hour 15 becomes 3 pm.
  it.each([
    [new Date(2020, 11, 10, 11, 22).getTime(), '10/12/20 11:22 am'],
    [new Date(2024, 0, 2, 0, 5).getTime(), '02/01/24 12:05 am'],
    [new Date(2024, 0, 2, 15, 4).getTime(), '02/01/24 3:04 pm'],
  ])('writes the time %i as %s', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });
});
