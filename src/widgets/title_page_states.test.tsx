// The title pages whose details request fails, in every way it can: each shows "Something went
// wrong" under a back arrow, and "Try again" asks again and shows the title once it arrives.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Config, overrideConfig } from '../config';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeAds } from '../platform/ads/fake_ads';
import { FakeDevice } from '../platform/device/fake_device';
import { FakeDownloader } from '../platform/downloads/fake_downloader';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi } from '../platform/navigator';
import { MemoryBackend } from '../platform/store';
import { closeAppStore, openAppStore } from '../platform/store/app_store';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import type { FailurePlan } from '../../sample-server/control';
import { storeAdapters } from '../models/store_adapters';
import { MovieDetailScreen } from '../screen/movie/movie_details_screen';
import { AppServices } from '../service/app_services';
import { withSampleServer } from '../test/sample_server_fixture';
import { liveTvDetailsPage, seriesDetailsPage } from './home_screen/title_pages';

const sample = withSampleServer();
// The pages' code loads on first use; load it once here so that no test waits for it.
beforeAll(
  () =>
    Promise.all([
      import('../screen/tv_series/tv_series_details_screen'),
      import('../screen/live_tv_details_screen_two'),
    ]),
  30_000,
);

/**
 * Read once while the file loads, before any test overrides it, so that the clean-up after each
 * test can put the configured value back.
 */
const timeoutS = Config.REQUEST_TIMEOUT_S;
beforeEach(() => {
  setPlatformForTests({
    ads: new FakeAds(),
    video: new FakeVideoPort(),
    device: new FakeDevice(),
    downloader: new FakeDownloader(),
  });
  // In seconds: the answer delayed by 2000 ms overruns these 300 ms, so that case fails quickly.
  // The retry runs under the same limit and has to be answered within it.
  overrideConfig({ REQUEST_TIMEOUT_S: 0.3 });
});
afterEach(() => {
  overrideConfig({ REQUEST_TIMEOUT_S: timeoutS });
  resetPlatformForTests();
  closeAppStore();
});

// Each page over a home page: the movie by its route, the others pushed as pages.
const pages: Record<string, { open: (nav: NavigatorApi) => void; loaded: string }> = {
  movie: {
    // `void` drops what the navigator returns, so the callback given to `act` in `open` returns
    // nothing and `act` stays synchronous; a returned promise would have to be awaited.
    open: (nav) => void nav.pushNamed(MovieDetailScreen.route, { movieID: '1001' }),
    loaded: 'WATCH NOW',
  },
  series: { open: (nav) => void nav.push(seriesDetailsPage('2001')), loaded: 'Season' },
  'live TV': { open: (nav) => void nav.push(liveTvDetailsPage('3001')), loaded: 'Noticias 24' },
};

/**
 * The path is left out here and added by the test. The bodies fail at different steps: an empty
 * one is not JSON at all, while `[1, 2]` parses and is wrong only in its shape.
 */
const failures: Record<string, Omit<FailurePlan, 'path'>> = {
  'a refused request (500)': { status: 500 },
  'a dropped connection': { drop: true },
  'an empty answer': { status: 200, contentType: 'application/json', body: '' },
  'an answer of the wrong shape': { status: 200, contentType: 'application/json', body: '[1, 2]' },
  'no answer within the time-out': { delayMs: 2000 },
};

/**
 * Opens the store on a new memory backend before anything renders, so no stored data carries over
 * from the test before. The navigator fills `key` while rendering, which is why it can be used
 * right after.
 */
async function open(page: string): Promise<NavigatorApi> {
  await openAppStore(storeAdapters(), new MemoryBackend());
  const key: { current: NavigatorApi | null } = { current: null };
  const home = (): ReactNode => <p>Home</p>;
  render(
    <Navigator
      navigatorKey={key}
      routes={{ [MovieDetailScreen.route]: () => <MovieDetailScreen /> }}
      home={home}
    />,
    { wrapper: AppServices },
  );
  act(() => pages[page].open(key.current!));
  return key.current!;
}

const detailsRequests = async () => (await sample.requests()).filter((r) => r.path === 'single_details');

/**
 * One row per pair, such as ['movie', 'a dropped connection']: 3 pages times 5 failures give 15
 * tests.
 */
const cases = Object.keys(pages).flatMap((page) => Object.keys(failures).map((failure) => [page, failure]));

describe('a title page whose details do not arrive', () => {
  it.each(cases)('%s page after %s: says so, and Try again loads the title', async (page, failure) => {
    // Planned before the page opens, because opening it sends the request. The plan covers one
    // request, so the one from "Try again" gets through.
    await sample.control.failNext({ path: 'single_details', ...failures[failure] });
    await open(page);
    const alert = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(alert).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    const main = await screen.findByRole('main', {}, { timeout: 5000 });
    // The main region can appear before its text does, so the text is polled for.
    await waitFor(() => expect(main).toHaveTextContent(pages[page].loaded));
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed request and the one retry. A third would mean that the page asked twice or
    // retried by itself.
    expect(await detailsRequests()).toHaveLength(2);
  });

  it.each(Object.keys(pages))('%s page: the back arrow of the failure leaves the page', async (page) => {
    await sample.control.failNext({ path: 'single_details', status: 500 });
    const nav = await open(page);
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }, { timeout: 5000 }));
    // Nothing left to pop means that only the home page remains.
    await waitFor(() => expect(nav.canPop()).toBe(false));
    expect(screen.getByText('Home')).toBeVisible();
  });
});
