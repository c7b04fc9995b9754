/*
 * Drives the progress bar through a fake downloader and checks the text on screen, then checks
 * which channel messages are accepted. The fake is set on the platform before rendering, because
 * the component subscribes once, when it mounts. Fake timers stand in for the seconds an outcome
 * stays visible.
 */
import { act, render, screen } from '@testing-library/react';
import { resetPlatformForTests, setPlatformForTests } from '../index';
import {
  BROWSER_DOWNLOAD,
  DownloadProgress,
  NOT_ENOUGH_STORAGE,
  OUTCOME_SHOWN_MS,
} from './download_progress';
import { readProgressMessage } from './downloader_port';
import { FakeDownloader } from './fake_downloader';

describe('download progress', () => {
  afterEach(() => {
    resetPlatformForTests();
    vi.useRealTimers();
  });

  it('shows each download where it stands, and its outcome for a while', () => {
    vi.useFakeTimers();
    const downloader = new FakeDownloader();
    setPlatformForTests({ downloader });
    render(<DownloadProgress />);
    expect(screen.queryByRole('status')).toBeNull();

    act(() => downloader.report('a', 'running', 42));
    // A progress of -1 means the total size is unknown, so the text shows no percentage.
    act(() => downloader.report('b', 'running', -1));
    expect(screen.getByText('Downloading… 42 %')).toBeInTheDocument();
    expect(screen.getByText('Downloading…')).toBeInTheDocument();

    act(() => downloader.report('a', 'complete', 100));
    act(() => downloader.report('b', 'failed', 0));
    expect(screen.getByText('Download complete')).toBeInTheDocument();
    expect(screen.getByText('Download failed')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(OUTCOME_SHOWN_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('tells why a download failed, and that the browser took one over', () => {
    vi.useFakeTimers();
    const downloader = new FakeDownloader();
    setPlatformForTests({ downloader });
    render(<DownloadProgress />);

    act(() => downloader.report('a', 'enqueued', 0));
    // The notice comes before the status here, while runDownload sends it after. Both orders work,
    // because a status update keeps the notice already in the view.
    act(() => downloader.notify({ id: 'a', kind: 'not_enough_storage' }));
    act(() => downloader.report('a', 'failed', 0));
    expect(screen.getByText(NOT_ENOUGH_STORAGE)).toBeInTheDocument();
    expect(screen.queryByText('Download failed')).toBeNull();

    // Another tab's download taken over by the browser simply goes.
    act(() => downloader.report('b', 'enqueued', 0));
    act(() => downloader.report('b', 'canceled', 0));
    // A canceled entry left in the list would still show this text, so its absence proves the
    // entry was removed.
    expect(screen.queryByText('Downloading… 0 %')).toBeNull();

    act(() => downloader.report('c', 'enqueued', 0));
    act(() => downloader.notify({ id: 'c', kind: 'browser_download', url: 'https://h/x.mp4' }));
    act(() => downloader.report('c', 'canceled', 0));
    expect(screen.getByText(BROWSER_DOWNLOAD)).toBeInTheDocument();
    // The canceled message restarted the wait that the notice began, so one full period from here
    // clears the entry.
    act(() => vi.advanceTimersByTime(OUTCOME_SHOWN_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // A null result marks a message to ignore: an unknown status, a fractional progress, a missing
  // part or a value that is no array.
  it.each([
    [
      ['t', 'canceled', 0],
      ['t', 'canceled', 0],
    ],
    [
      ['t', 'running', 5],
      ['t', 'running', 5],
    ],
    [['t', 'done', 5], null],
    [['t', 'running', 5.5], null],
    [['t', 'running'], null],
    [{ id: 't' }, null],
  ])('reads %j from the channel as %j', (data, expected) => {
    expect(readProgressMessage(data)).toEqual(expected);
  });
});
