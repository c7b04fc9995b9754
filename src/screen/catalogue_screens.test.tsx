/*
 * Renders the catalogue screens against a sample content server and checks what they show, what
 * they request and where a tap leads. Fake ads, a fake audio player and an in-memory store are put
 * in place before each test and taken away after it, so a test that needs a configuration or a
 * user stores it before it renders. Requests are read back from the server's own record.
 * Navigation is seen through a probe that stands in for the target screens.
 */
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { AdsConfig, ConfigurationModel } from '../models/configuration';
import { AuthUser } from '../models/user_model';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeAds } from '../platform/ads/fake_ads';
import { FakeAudioPlayer } from '../platform/audio/fake_audio_player';
import { Navigator, useRouteArgs, useRouteName } from '../platform/navigator';
import type { RouteName, RouteTable } from '../platform/navigator';
import { closeAppStore, localStore, MemoryBackend, openAppStore } from '../platform/store';
import { withSampleServer } from '../test/sample_server_fixture';
import { AppServices } from '../service/app_services';
import { storeAdapters } from '../models/store_adapters';
import { storedUser } from '../test/services';
import { Routes } from '../utils/routes';
import { RouteNames } from '../utils/route_names';
import { AllCountryScreen } from './all_country_screen';
import { ContentCountryBasedScreen } from './content_country_based_screen';
import { FavouriteScreen } from './favourite_screen';
import { LiveTvScreen } from './live_tv_screen';
import { MoviesScreen } from './movies_screen';
import { RadioScreen } from './radio/radio_screen';
import { SearchResultScreen } from './search_result_screen';

// Every named route opens a probe that shows its name and argument.
function Probe() {
  const name = useRouteName();
  const args = useRouteArgs((name ?? '') as RouteName);
  return (
    <section aria-label="probe">
      {name} {JSON.stringify(args)}
    </section>
  );
}
/**
 * Takes its names from the real route table, so a newly added route gets a probe without a change
 * here.
 */
const probes: RouteTable = Object.fromEntries(
  Object.keys(Routes.getRoute()).map((n) => [n, () => <Probe />]),
);

const sample = withSampleServer();
let ads: FakeAds;

beforeEach(async () => {
  ads = new FakeAds();
  setPlatformForTests({ ads, audio: new FakeAudioPlayer() });
  // A fresh backend keeps stored data from passing between tests: the unit id stored by the ad
  // tests is gone when the test without a configuration runs.
  await openAppStore(storeAdapters(), new MemoryBackend());
  await localStore().box('appModeBox').put('isDark', false);
});
afterEach(() => {
  closeAppStore();
  resetPlatformForTests();
});

/**
 * The test DOM has no layout, so the virtual grid is told its sizes here: 390 / 130 gives three
 * items in a row, and 800 / 230 a little under three and a half rows. StrictMode runs effects
 * twice on mounting, which lets the tests that count requests notice a screen that asks twice.
 */
function show(children: ReactNode) {
  return render(
    <StrictMode>
      <VirtuosoGridMockContext.Provider
        value={{ viewportHeight: 800, viewportWidth: 390, itemHeight: 230, itemWidth: 130 }}
      >
        {children}
      </VirtuosoGridMockContext.Provider>
    </StrictMode>,
    { wrapper: AppServices },
  );
}

/**
 * The test's own routes are spread after the probes, so the screen under test replaces the probe
 * of the same name while its targets stay probes.
 */
function openRoute(name: string, args: unknown, routes: RouteTable) {
  return show(<Navigator routes={{ ...probes, ...routes }} initialRoute={name} initialArgs={args} />);
}

const asked = async (path: string) => (await sample.requests()).filter((e) => e.path === path);
/**
 * Null when no probe is open; otherwise the name, a blank and the argument as JSON, for example
 * /MovieDetailScreen {"movieID":"1001"}.
 */
const opened = () => screen.queryByRole('region', { name: 'probe' })?.textContent ?? null;

describe('MoviesScreen', () => {
  async function storeAdUnit(unit: string) {
    const config = new ConfigurationModel({ adsConfig: new AdsConfig({ admobInterstitialAdsId: unit }) });
    await localStore().box('configBox').put(0, config);
  }
  // Looks for the list and then for the item inside it, waiting each time, because the movies
  // arrive from the server after the first render.
  async function tapMovie(name: string) {
    const grid = await screen.findByRole('list', { name: 'Movie' });
    await userEvent.click(await within(grid).findByRole('button', { name }));
  }
  // StrictMode runs the screen's effects twice: the ad of the first run is released at once.
  const ad = () => ads.interstitials[ads.interstitials.length - 1];

  it('shows the ad before the details when one is loaded, and the details of the last tap when it closes', async () => {
    await storeAdUnit('unit-7');
    openRoute(RouteNames.movies, true, { [RouteNames.movies]: () => <MoviesScreen /> });
    expect(screen.getByRole('heading', { name: 'Movie' })).toBeInTheDocument();
    expect(sample.log).toHaveBeenCalledWith('[NORQ]unit-7');
    expect(sample.log).toHaveBeenCalledWith('[NORQ]admobInterstitialAdsId');
    // Counted after rendering and not written as a fixed number, because StrictMode can make more
    // than one ad.
    const loads = ads.interstitials.length;
    // Kept in a variable, since closing this ad makes a newer one that ad() would return instead.
    const first = ad();
    expect(first.unitId).toBe('unit-7');
    act(() => first.finishLoad(true));

    await tapMovie('Les Étoiles de Marseille');
    await tapMovie('El Último Verano en Cádiz');
    expect(sample.log).toHaveBeenCalledWith('[NORQ]item_clicked');
    expect(first.shown).toBe(2);
    expect(opened()).toBeNull();
    act(() => first.close());
    // 1001 belongs to the first movie tapped and 1002 to the second, so the later tap has replaced
    // the earlier target.
    expect(opened()).toBe('/MovieDetailScreen {"movieID":"1002"}');
    // The next ad starts loading when one closes.
    expect(ads.interstitials).toHaveLength(loads + 1);
  });

  it('opens at once when no ad is loaded; after a failed load no new ad is loaded', async () => {
    await storeAdUnit('unit-7');
    const view = openRoute(RouteNames.movies, true, { [RouteNames.movies]: () => <MoviesScreen /> });
    const loads = ads.interstitials.length;
    const failed = ad();
    act(() => failed.finishLoad(false));
    expect(sample.log).toHaveBeenCalledWith('[NORQ]Admob Interstitial failed to load. :(');
    await tapMovie('Les Étoiles de Marseille');
    expect(opened()).toBe('/MovieDetailScreen {"movieID":"1001"}');
    // Still the count from before the failure: neither the failed load nor the tap started another
    // ad.
    expect(ads.interstitials).toHaveLength(loads);
    view.unmount();
    expect(failed.disposed).toBe(true);
  });

  it('makes no ad without a stored configuration; as a tab it has no app bar; it asks for page "1" first', async () => {
    show(<Navigator routes={probes} home={() => <MoviesScreen />} />);
    await tapMovie('Les Étoiles de Marseille');
    expect(ads.interstitials).toHaveLength(0);
    expect(opened()).toBe('/MovieDetailScreen {"movieID":"1001"}');
    expect(screen.queryByRole('banner')).toBeNull();
    // Comparing the whole list also shows that no second page and no repeated first page was
    // requested.
    expect((await asked('movies')).map((e) => e.query.page)).toEqual(['1']);
  });
});

describe('FavouriteScreen', () => {
  it('signed out: asks for nothing and has no items', async () => {
    show(<Navigator routes={probes} home={() => <FavouriteScreen />} />);
    // Waiting for the text first lets the screen settle; an empty request list checked at once
    // would prove nothing.
    expect(await screen.findByText('No item Found !')).toBeInTheDocument();
    expect(await asked('favorite')).toEqual([]);
  });

  it("signed in: lists the stored user's favourites", async () => {
    await storedUser().updateUser(new AuthUser({ userId: '1', status: 'success' }));
    show(<Navigator routes={probes} home={() => <FavouriteScreen />} />);
    const grid = await screen.findByRole('list', { name: 'Favourite Screen' });
    // The list can be in place before its items, so the count is retried until all four are there.
    await waitFor(() => expect(within(grid).getAllByRole('button')).toHaveLength(4));
    expect((await asked('favorite')).map((e) => e.query.user_id)).toEqual(['1']);
  });
});

describe('SearchResultScreen', () => {
  // The second column names a server variant, with null for the normal answer. Without tv_channels
  // the TV Channels row is missing and the other two remain.
  it.each<[string, string | null, string[]]>([
    ['a query matching all three kinds', null, ['Movie List', 'TV Series', 'TV Channels']],
    ['an answer without "tv_channels"', 'no_tv_channels', ['Movie List', 'TV Series']],
  ])('%s: the header and the rows with items, none with "More"', async (_what, variant, rows) => {
    if (variant) await sample.control.variant('search', variant);
    show(<Navigator routes={probes} home={() => <SearchResultScreen query="a" isDark={false} />} />);
    const page = await screen.findByRole('region', { name: 'Search Result' });
    // The text has two blanks after the colon. The default normalizer would collapse them in the
    // page's text and the match would fail, so it is replaced by one that changes nothing.
    expect(within(page).getByText('Showing Result For :  a', { normalizer: (t) => t })).toBeInTheDocument();
    expect(
      within(page)
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(rows);
    expect(within(page).queryByRole('button', { name: /^More/ })).toBeNull();
  });

  it('shows only the header when nothing matches, and "Something went wrong" when the search fails', async () => {
    const first = show(<Navigator routes={probes} home={() => <SearchResultScreen query="zzzz" isDark />} />);
    const page = await screen.findByRole('region', { name: 'Search Result' });
    expect(within(page).queryAllByRole('region')).toEqual([]);
    first.unmount();

    // Set only after the first search has been answered, so that the failure falls on the second
    // one.
    await sample.control.failNext({ path: 'search', status: 500 });
    show(<Navigator routes={probes} home={() => <SearchResultScreen query="a" isDark={false} />} />);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
  });
});

describe('AllCountryScreen', () => {
  it('asks for a country without an id as the text null, as the genre grid does', async () => {
    // With a body and no error status, failNext serves a chosen answer: here one country that has
    // a name but no id.
    await sample.control.failNext({
      path: 'all_country',
      contentType: 'application/json',
      body: JSON.stringify([{ name: 'Nulle part', image_url: null }]),
    });
    openRoute(RouteNames.allCountry, true, { [RouteNames.allCountry]: () => <AllCountryScreen /> });
    const grid = await screen.findByRole('list', { name: 'Country' });
    await userEvent.click(await within(grid).findByRole('button', { name: 'Nulle part' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Nulle part' })).toBeInTheDocument();
    await waitFor(async () => expect(await asked('content_by_country_id')).toHaveLength(1));
    const [request] = await asked('content_by_country_id');
    // The raw URL is compared because the literal text matters: id=null, not an empty or absent
    // id.
    expect(request.rawUrl.endsWith('/content_by_country_id?id=null')).toBe(true);
  });
});

describe('ContentCountryBasedScreen', () => {
  // The third column holds the expected row labels in order, or a word for a page without rows.
  // Case 31 lacks the radio key and still shows its rows, while case 33 lacks the tv key and fails
  // as a whole.
  it.each<[string, string, string[] | 'empty' | 'failed']>([
    ['only series', '29', ['TV Series']],
    ['movies and radio', '30', ['Movie List', 'Radio']],
    ['movies and channels, no radio key', '31', ['Movie List', 'TV']],
    ['only channels', '34', ['TV']],
    ['all four lists empty', '32', 'empty'],
    ['no "tv" key', '33', 'failed'],
  ])('%s', async (_what, id, expected) => {
    show(
      <Navigator
        routes={probes}
        home={() => <ContentCountryBasedScreen countryID={id} countryName="Terra" />}
      />,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Terra' })).toBeInTheDocument();
    if (expected === 'failed') {
      expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
      return;
    }
    const page = await screen.findByRole('region', { name: 'Terra' });
    if (expected === 'empty') {
      expect(within(page).getByText('Showing Result For :Terra')).toBeInTheDocument();
      expect(within(page).getByText('No items here')).toBeInTheDocument();
      return;
    }
    expect(
      within(page)
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(expected);
  });
});

describe('LiveTvScreen', () => {
  it('pushed with true has its app bar; a category without channels keeps its header; one request', async () => {
    openRoute(RouteNames.liveTv, true, { [RouteNames.liveTv]: () => <LiveTvScreen /> });
    expect(screen.getByRole('heading', { name: 'LiveTv Screen' })).toBeInTheDocument();
    const list = await screen.findByRole('region', { name: 'LiveTv Screen' });
    const empty = within(list).getByRole('region', { name: 'Cinéma' });
    expect(within(empty).getByRole('button', { name: 'More Cinéma' })).toBeInTheDocument();
    expect(within(empty).queryAllByRole('listitem')).toEqual([]);
    // One request in spite of the effects running twice under StrictMode.
    expect(await asked('all_tv_channel_by_category')).toHaveLength(1);
  });

  it('as a tab has no app bar; a failed request says so', async () => {
    await sample.control.failNext({ path: 'all_tv_channel_by_category', status: 500 });
    show(<Navigator routes={probes} home={() => <LiveTvScreen />} />);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByRole('banner')).toBeNull();
  });
});

describe('RadioScreen', () => {
  it('shows the placeholder for both first states, then the sections; one request', async () => {
    // The 300 ms delay holds the answer back, so the placeholder can be checked both before and
    // after the request is seen at the server.
    await sample.control.failNext({ path: 'all_radio_by_category', delayMs: 300 });
    openRoute(RouteNames.radio, true, { [RouteNames.radio]: () => <RadioScreen /> });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(async () => expect(await asked('all_radio_by_category')).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const page = await screen.findByRole('region', { name: 'Radio' });
    expect(
      within(page)
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['Music', 'News & Talk', 'Monde']);
    expect(await asked('all_radio_by_category')).toHaveLength(1);
  });

  it('opens a station inside itself; its "More" does nothing; its back arrow closes the whole screen', async () => {
    const { NavigationButton } = await import('../test/navigation_button');
    show(
      <Navigator
        routes={{ ...probes, [RouteNames.radio]: () => <RadioScreen /> }}
        home={() => <NavigationButton route={RouteNames.radio} />}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    const radio = await screen.findByRole('region', { name: 'Radio' });
    const music = within(radio).getByRole('region', { name: 'Music' });
    // More is tapped first: the station's button can still be found and tapped afterwards, which
    // shows that no other page was opened.
    await userEvent.click(within(music).getByRole('button', { name: 'More Music' }));
    await userEvent.click(within(music).getByRole('button', { name: 'Radio Étoile' }));
    // The station's page opens inside the radio screen, over its list.
    const details = await screen.findByRole('main', { name: 'Radio Étoile' }, { timeout: 5000 });
    // An ancestor carrying the radio screen's route shows that the page was opened inside that
    // screen and not by the outer navigator.
    expect(details.closest('[data-route="/RadioScreen"]')).not.toBeNull();
    expect(screen.queryByRole('region', { name: 'Radio' })).toBeNull();

    // The first Back closes only the station's page and brings the list back; the second, from the
    // list itself, removes the radio screen.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('region', { name: 'Radio' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Radio' })).toBeNull());
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
  });

  it.each([
    ['an empty list: an empty page', '[]', null],
    ['a failed request: "No Item Found"', null, 'No Item Found'],
  ])('%s', async (_what, body, text) => {
    await sample.control.failNext(
      body === null
        ? { path: 'all_radio_by_category', status: 500 }
        : { path: 'all_radio_by_category', contentType: 'application/json', body },
    );
    openRoute(RouteNames.radio, true, { [RouteNames.radio]: () => <RadioScreen /> });
    if (text) {
      expect(await screen.findByText(text)).toBeInTheDocument();
    } else {
      // An empty list still gives the Radio region, but with nothing inside, so it can be told
      // apart from a failure, which shows its text.
      const page = await screen.findByRole('region', { name: 'Radio' });
      expect(page).toBeEmptyDOMElement();
    }
  });
});
