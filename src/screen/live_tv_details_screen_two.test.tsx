/*
 * Runs the live channel page against the sample server, with fake ads, video and device ports in
 * place of the platform's. A test pushes the page by channel id, waits for the main landmark that
 * only a loaded record brings, and then checks what reached the ports and the server. The ports
 * are new for each test, so the first interstitial and the last video source belong to the page
 * just opened. A scripted answer has to be set before the push, because opening the page sends the
 * request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeAds } from '../platform/ads/fake_ads';
import { FakeDevice } from '../platform/device/fake_device';
import { closeAppStore } from '../platform/store/app_store';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import { withSampleServer } from '../test/sample_server_fixture';
import { liveTvDetailsPage } from '../widgets/home_screen/title_pages';
import { pushTitlePage } from '../test/title_pages';

const sample = withSampleServer();
// The page's code loads on first use; load it once here so that no test waits for it.
beforeAll(() => import('./live_tv_details_screen_two'), 30_000);
let ads: FakeAds;
let video: FakeVideoPort;

beforeEach(() => {
  ads = new FakeAds();
  video = new FakeVideoPort();
  setPlatformForTests({ ads, video, device: new FakeDevice() });
});
afterEach(() => {
  resetPlatformForTests();
  closeAppStore();
});

const channelPage = (name: string) => screen.findByRole('main', { name }, { timeout: 5000 });
/**
 * A function, so each use looks up the strip of the page now on screen.
 */
const strip = () => within(screen.getByRole('list', { name: 'All TV Channels' }));

describe('LiveTvDetailsScreenTwo', () => {
  it('shows the channel with its live player, label, programme and the strip of the other channels', async () => {
    await pushTitlePage(liveTvDetailsPage('3001'), { adUnit: 'unit-7' });
    const page = within(await channelPage('Noticias 24'));
    expect(page.getByText('Watching live on NORQ')).toBeInTheDocument();
    expect(page.getByText('Las noticias de la mañana')).toBeInTheDocument();
    expect(page.getByText('HD')).toBeInTheDocument();
    expect(strip().getAllByRole('button')).toHaveLength(11);
    expect(video.last.source).toEqual({
      kind: 'network',
      url: `${sample.server.origin}/api/media/hls/index.m3u8`,
    });
    // With nobody signed in the user id is null, and it travels as the text "null".
    const [details] = (await sample.requests()).filter((r) => r.path === 'single_details');
    expect(details.query).toMatchObject({ type: 'tv', id: '3001', user_id: 'null' });
    expect(ads.interstitials.map((i) => i.unitId)).toEqual(['unit-7']);
  });

  it('shows no player for a channel without a stream, and an empty strip when the list is absent', async () => {
    // failNext also scripts good answers: this record leaves out the stream address and the
    // channel list.
    await sample.control.failNext({
      path: 'single_details',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ live_tv_id: '9', tv_name: 'Sans flux', stream_label: 'SD' }),
    });
    await pushTitlePage(liveTvDetailsPage('9'));
    const page = within(await channelPage('Sans flux'));
    expect(page.getByText('SD')).toBeInTheDocument();
    expect(video.controllers).toHaveLength(0);
    expect(strip().queryAllByRole('button')).toHaveLength(0);
  });

  // Steps run before taps, and the last column counts how often the ad was shown. In the third row
  // both taps show it, which gives 2, and the close opens Stade Direct.
  it.each<[string, string[], string[], string, number]>([
    ['no ad loaded: the tapped channel at once', [], ['Ελληνικό Κανάλι'], 'Ελληνικό Κανάλι', 0],
    [
      'an ad loaded: shown, and the channel opens when it is closed',
      ['load', 'Ελληνικό Κανάλι', 'close'],
      [],
      'Ελληνικό Κανάλι',
      1,
    ],
    [
      'two taps before the close: the last one',
      ['load', 'Ελληνικό Κανάλι', 'Stade Direct', 'close'],
      [],
      'Stade Direct',
      2,
    ],
  ])('switch with %s; back then leaves the channel pages', async (_case, steps, taps, opened, shown) => {
    const navigator = await pushTitlePage(liveTvDetailsPage('3001'), { adUnit: 'unit-7' });
    await channelPage('Noticias 24');
    const ad = ads.interstitials[0];
    for (const step of [...steps, ...taps]) {
      act(() => {
        if (step === 'load') ad.finishLoad(true);
        else if (step === 'close') ad.close();
        else fireEvent.click(strip().getByRole('button', { name: step }));
      });
      // Checked only in the rows that close an ad: without a loaded ad the tap has already
      // replaced the page.
      if (step !== 'load' && step !== 'close' && steps.includes('close'))
        expect(screen.getByRole('main', { name: 'Noticias 24' })).toBeInTheDocument();
    }
    expect(ad.shown).toBe(shown);
    await channelPage(opened);
    expect(screen.queryByRole('main', { name: 'Noticias 24' })).toBeNull();
    // One pop reaches Home because the switch replaced the first channel instead of stacking on
    // it.
    act(() => navigator.pop());
    expect(screen.getByText('Home')).toBeVisible();
    expect(screen.queryByRole('main', { name: opened })).toBeNull();
  });
});
