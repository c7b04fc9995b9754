/*
 * Exercises the radio page against a sample server, with fakes standing in for the sound, the ads
 * and the device. The tests push the page, wait for it by its accessible name, and compare the
 * fake player's recorded calls with an exact expected order. Player states are reported by hand,
 * which lets a test choose what the page believes is playing before it presses, leaves or
 * switches. The fakes are renewed for each test, so positions in the call list count from that
 * test's start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { overrideConfig, resetConfig } from '../../config';
import { resetPlatformForTests, setPlatformForTests } from '../../platform';
import { FakeAds } from '../../platform/ads/fake_ads';
import { RadioPlayerState } from '../../platform/audio/audio_port';
import { FakeAudioPlayer } from '../../platform/audio/fake_audio_player';
import { FakeDevice } from '../../platform/device/fake_device';
import { closeAppStore } from '../../platform/store/app_store';
import { withSampleServer } from '../../test/sample_server_fixture';
import { radioDetailsPage } from '../../widgets/home_screen/title_pages';
import { pushTitlePage } from '../../test/title_pages';

const sample = withSampleServer();
// The page's code loads on first use; load it once here so that no test waits for it.
beforeAll(() => import('./radio_details_screen'), 30_000);
let audio: FakeAudioPlayer;
let ads: FakeAds;

beforeEach(() => {
  audio = new FakeAudioPlayer();
  ads = new FakeAds();
  // This has to happen before a page is pushed: the page takes `platform().audio` once, on its
  // first render, and keeps that player.
  setPlatformForTests({ audio, ads, device: new FakeDevice() });
});
afterEach(() => {
  // Undoes the shortened time-out that the failure cases set, which would otherwise carry over
  // into later tests.
  resetConfig();
  resetPlatformForTests();
  closeAppStore();
});

/**
 * The loaded page labels its main region with the station's name, while the failure page uses the
 * route name. Finding this region therefore also proves that the record arrived.
 */
const stationPage = (name: string) => screen.findByRole('main', { name }, { timeout: 5000 });
const media = (path: string) => `${sample.server.origin}/api/media/${path}`;
const detailRequests = async () => (await sample.requests()).filter((r) => r.path === 'single_details');

describe('RadioDetailScreen', () => {
  // The last column is the `user_id` the server sees. A signed-out user has a null id, which
  // arrives in the query as the text 'null'.
  it.each([
    ['signed out', false, '4001', 'Radio Étoile', 'radio.mp3', 'null'],
    ['signed in, a station on HLS', true, '4002', 'Ραδιόφωνο Αιγαίο', 'radio_hls/index.m3u8', '7'],
    ['a record whose "stream_from" is a text', false, '4003', 'ラジオ・さくら', 'radio.mp3', 'null'],
  ])(
    '%s: requests the station, then stops what plays and prepares its stream',
    async (_c, signedIn, id, name, file, user) => {
      await pushTitlePage(radioDetailsPage(id), { signedIn });
      const page = within(await stationPage(name));
      expect(page.getByText('listeningPelqo')).toBeInTheDocument();
      expect(page.getByRole('button', { name: 'Play' })).toBeInTheDocument();
      // The whole list is compared, so it also proves that opening the page never calls `play`:
      // the sound starts from the trailing `true`, the play-when-ready flag given to `prepare`.
      await waitFor(() => expect(audio.calls).toEqual(['stop', `prepare ${name} ${media(file)} true`]));
      const requests = await detailRequests();
      expect(requests.map((r) => r.query)).toEqual([{ type: 'radio', id, user_id: user }]);
    },
  );

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an empty body', { contentType: 'application/json', body: '' }],
    ['a reply of the wrong shape', { contentType: 'application/json', body: '{"radio_name":7}' }],
    ['no reply within the time-out', { delayMs: 3000, contentType: 'application/json', body: '{}' }],
  ])('%s: says so with the back arrow, and "Try again" asks again', async (_c, plan) => {
    // With 0.3 s allowed, the case that delays its reply by 3000 ms runs out of time well before
    // the answer comes.
    overrideConfig({ REQUEST_TIMEOUT_S: 0.3 });
    // The failure must be arranged before the push, because the page sends its request as it
    // opens. It is spent on that request, so the retry below succeeds.
    await sample.control.failNext({ path: 'single_details', ...plan });
    const navigator = await pushTitlePage(radioDetailsPage('4001'));
    const failure = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(within(failure).getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Without a record the sound effect returns early, so not even a `stop` is sent and a station
    // already playing would go on.
    expect(audio.calls).toEqual([]);

    fireEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
    await stationPage('Radio Étoile');
    // One failed request plus one from "Try again"; a count of 2 also shows that nothing was
    // retried automatically.
    expect(await detailRequests()).toHaveLength(2);
    await waitFor(() =>
      expect(audio.calls).toEqual(['stop', `prepare Radio Étoile ${media('radio.mp3')} true`]),
    );
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => navigator.pop());
    expect(screen.getByText('Home')).toBeVisible();
  });

  it('the back arrow of the failure leaves the page', async () => {
    await sample.control.failNext({ path: 'single_details', status: 500 });
    await pushTitlePage(radioDetailsPage('4001'));
    await screen.findByRole('alert', {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByText('Home')).toBeVisible();
  });

  it('follows the player; pause stops, play prepares again and plays, also after a platform error', async () => {
    await pushTitlePage(radioDetailsPage('4001'));
    const page = within(await stationPage('Radio Étoile'));
    // Waits for the opening `stop` and `prepare`. From here `slice(2)` holds only what the test
    // itself causes, and `slice(3)` what follows the pause's `stop`.
    await waitFor(() => expect(audio.calls).toHaveLength(2));
    act(() => audio.report(RadioPlayerState.radioLoading));
    expect(page.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    act(() => audio.report(RadioPlayerState.radioPlaying));
    fireEvent.click(page.getByRole('button', { name: 'Pause' }));
    await waitFor(() => expect(audio.calls.slice(2)).toEqual(['stop']));

    act(() => audio.report(RadioPlayerState.radioPaused));
    // The failed `prepare` is logged and `play` is still called, since the page carries on after
    // an `AudioPlatformError`. An error of another kind would end the attempt before `play`.
    audio.failNextPrepare = true;
    fireEvent.click(page.getByRole('button', { name: 'Play' }));
    await waitFor(() =>
      expect(audio.calls.slice(3)).toEqual([`prepare Radio Étoile ${media('radio.mp3')} true`, 'play']),
    );
    expect(console.log).toHaveBeenCalledWith(
      '[NORQ]Exception occurred while trying to register the services.',
    );
    act(() => audio.report(RadioPlayerState.radioError));
    expect(page.getByText('Try again')).toBeInTheDocument();
  });

  // The last column lists the commands sent after the opening two. Unmounting sends `stop` only
  // when the last shown state is `radioLoading`, so a playing station gets none.
  it.each([
    ['still loading', RadioPlayerState.radioLoading, ['stop']],
    ['playing', RadioPlayerState.radioPlaying, []],
  ])('leaving the page while the stream is %s: %j', async (_c, shown, commands) => {
    const navigator = await pushTitlePage(radioDetailsPage('4001'));
    await stationPage('Radio Étoile');
    await waitFor(() => expect(audio.calls).toHaveLength(2));
    act(() => audio.report(shown));
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Radio Étoile' })).toBeNull());
    // The playing case expects an empty list, which would match at once. The 20 ms pause gives an
    // unwanted late `stop` time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(audio.calls.slice(2)).toEqual(commands);
  });

  it('a strip tap while playing stops the sound, then the chosen station replaces the page', async () => {
    const navigator = await pushTitlePage(radioDetailsPage('4001'), { adUnit: 'unit-7' });
    const page = within(await stationPage('Radio Étoile'));
    await waitFor(() => expect(audio.calls).toHaveLength(2));
    act(() => audio.report(RadioPlayerState.radioPlaying));
    fireEvent.click(
      within(page.getByRole('list', { name: 'All Radio Channels' })).getByRole('button', {
        name: 'Jazz Lounge 88',
      }),
    );
    await stationPage('Jazz Lounge 88');
    // The first `stop` comes from the tap, because the station was playing; the second from the
    // new page when its record arrives, just before it prepares its own stream.
    await waitFor(() =>
      expect(audio.calls.slice(2)).toEqual([
        'stop',
        'stop',
        `prepare Jazz Lounge 88 ${media('radio.mp3')} true`,
      ]),
    );
    expect(screen.queryByRole('main', { name: 'Radio Étoile' })).toBeNull();
    // A single pop reaches Home because the chosen station replaced the first page instead of
    // being stacked on it.
    act(() => navigator.pop());
    expect(screen.getByText('Home')).toBeVisible();
  });
});
