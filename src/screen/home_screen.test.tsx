/*
 * Runs the home page against a sample server and checks what it draws, where its taps lead and how
 * often it asks for its record. Each test starts with fake ads and video, a store in memory and a
 * fresh copy of the record in `home`, which supplies the expected titles and ids. `renderHome`
 * draws the page and waits until its last section is there; the small finders below then pick out
 * sections, cards and links by their accessible names. Tests of loading and failure render the
 * page themselves, because they need to act before it is complete.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeContentRepositoryImpl } from '../data/repository/home_content_repository';
import type { HomeContent } from '../models/home_content';
import { storeAdapters } from '../models/store_adapters';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeAds } from '../platform/ads/fake_ads';
import { Navigator } from '../platform/navigator';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import { closeAppStore, openAppStore } from '../platform/store';
import { MemoryBackend } from '../platform/store';
import { AppServices } from '../service/app_services';
import { withSampleServer } from '../test/sample_server_fixture';
import { Routes } from '../utils/routes';
import { PlaceholderScreen } from './placeholder_screen';
import { installCarouselTestEnv } from '../test/carousel_test_env';
import { HomeScreen } from './home_screen';

// Every route name of the table, each opening a stand-in that shows its name and argument, so the
// taps are checked whichever screens are built.
const routes = Object.fromEntries(
  Object.keys(Routes.getRoute()).map((name) => [name, () => <PlaceholderScreen route={name} />]),
);

// Called while the module loads, ahead of the hooks and tests below.
installCarouselTestEnv();
const sample = withSampleServer();
/**
 * Filled by `beforeEach`, so it is still undefined while the tests are being collected.
 */
let home: HomeContent;

// The order matters at the end: reading `home` is itself a request for the home record, so the log
// is cleared after it. Otherwise the request counts below would be one too high.
beforeEach(async () => {
  setPlatformForTests({ ads: new FakeAds(), video: new FakeVideoPort() });
  await openAppStore(storeAdapters(), new MemoryBackend());
  home = await new HomeContentRepositoryImpl().getHomeContentData();
  await sample.control.clearLog();
});
afterEach(() => {
  closeAppStore();
  resetPlatformForTests();
});

/**
 * The look is stored before the render, so the first drawing already uses it.
 */
async function renderHome(isDark = false) {
  const { localStore } = await import('../platform/store');
  await localStore().box('appModeBox').put('isDark', isDark);
  // Under StrictMode, as the client runs: its second run of effects must not ask twice.
  render(
    <StrictMode>
      <Navigator routes={routes} home={() => <HomeScreen />} />
    </StrictMode>,
    { wrapper: AppServices },
  );
  return homeDrawn();
}

/** The home page once all its sections are drawn (they come a frame after one another). */
async function homeDrawn(): Promise<HTMLElement> {
  // The region appears with the first few sections, so finding it is not enough. `aria-busy` goes
  // away once the last section is drawn, and that is the signal waited for.
  await screen.findByRole('region', { name: 'Home' }, { timeout: 5000 });
  await waitFor(() => expect(screen.getByRole('region', { name: 'Home' })).not.toHaveAttribute('aria-busy'), {
    timeout: 5000,
  });
  // Looked up again, so callers get the element that is in the page after the wait.
  return screen.getByRole('region', { name: 'Home' });
}

const section = (page: HTMLElement, name: string) => within(page).getByRole('region', { name });
/**
 * The region and the list inside it carry the same name, so one name finds both.
 */
const list = (page: HTMLElement, name: string) => within(section(page, name)).getByRole('list', { name });
/**
 * Counts from 0 within the row. The cast hides a null: an item without a button fails at the
 * click, not here.
 */
const card = (page: HTMLElement, name: string, index = 0) =>
  within(list(page, name)).getAllByRole('listitem')[index].querySelector('button') as HTMLElement;
const link = (page: HTMLElement, name: string) => within(page).getByRole('button', { name });

// Where each tap goes: a named route with its argument (shown by the route's screen), or a title
// screen pushed as a page with the title's id.
type Opened = { route: string; args: unknown } | { page: string; id: string | null };
/**
 * Each row holds a label, a finder for the element to tap, and the expected target. The last two
 * are functions because `it.each` reads the table before `home` is loaded; reading `home.slider`
 * directly here would throw.
 */
const taps: Array<[string, (page: HTMLElement) => HTMLElement, () => Opened]> = [
  [
    'a slide of a "movie" slider',
    (page) => within(section(page, 'Slider')).getByRole('button', { name: home.slider.slide[0].title! }),
    () => ({ route: '/MovieDetailScreen', args: { movieID: home.slider.slide[0].actionId } }),
  ],
  [
    'a genre tile',
    (page) => card(page, 'Explore By Genre'),
    () => ({
      route: '/MoviesScreenByGenereID',
      args: { isPresentAppBar: true, genereID: home.allGenre[0].genreId, title: home.allGenre[0].name },
    }),
  ],
  [
    '"More" of the genres',
    (page) => link(page, 'More Explore By Genre'),
    () => ({ route: '/GenreScreen', args: true }),
  ],
  [
    'a popular star',
    (page) => card(page, 'Popular Stars'),
    () => ({
      route: '/MoviesScreenByStarID',
      args: {
        isPresentAppBar: true,
        starID: home.popularStars[0].starId,
        title: home.popularStars[0].starName,
      },
    }),
  ],
  [
    '"More" of the popular stars (the country grid)',
    (page) => link(page, 'More Popular Stars'),
    () => ({ route: '/AllCountryScreen', args: true }),
  ],
  [
    'a featured channel',
    (page) => card(page, 'Featured TV Channels'),
    () => ({ page: 'LiveTvDetailsScreenTwo', id: home.featuredTvChannel[0].liveTvId }),
  ],
  [
    '"More" of the featured channels',
    (page) => link(page, 'More Featured TV Channels'),
    () => ({ route: '/LiveTvScreen', args: true }),
  ],
  [
    'a latest movie',
    (page) => card(page, 'Latest Movies', 1),
    () => ({ route: '/MovieDetailScreen', args: { movieID: home.latestMovies[1].videosId } }),
  ],
  [
    '"More" of the latest movies',
    (page) => link(page, 'More Latest Movies'),
    () => ({ route: '/MoviesScreen', args: true }),
  ],
  [
    'a latest series',
    (page) => card(page, 'Latest TV Series'),
    () => ({ page: 'TvSerisDetailsScreen', id: home.latestTvseries[0].videosId }),
  ],
  [
    '"More" of the latest series',
    (page) => link(page, 'More Latest TV Series'),
    () => ({ route: '/TVSerisScreen', args: true }),
  ],
  [
    'a featured-genre movie',
    (page) => featuredCard(page, '0'),
    () => ({ route: '/MovieDetailScreen', args: { movieID: featured('0').videosId } }),
  ],
  [
    'a featured-genre series',
    (page) => featuredCard(page, '1'),
    () => ({ page: 'TvSerisDetailsScreen', id: featured('1').videosId }),
  ],
  [
    '"MORE" of a featured genre',
    (page) => link(page, `MORE ${home.featuresGenreAndMovie[0].name}`),
    () => ({
      route: '/MoviesScreenByGenereID',
      args: {
        isPresentAppBar: true,
        genereID: home.featuresGenreAndMovie[0].genreId,
        title: home.featuresGenreAndMovie[0].name,
      },
    }),
  ],
];

// The first title of the featured genres whose "is_tvseries" is `kind`, and its card.
function featured(kind: string) {
  // Goes through the genres in page order and returns the title object itself, not a copy, which
  // `featuredCard` relies on.
  for (const genre of home.featuresGenreAndMovie) {
    const title = genre.videos.find((v) => v.isTvseries === kind);
    if (title) return title;
  }
  // Fails with a clear message if the sample data has no such title, instead of with an undefined
  // further on.
  throw new Error(`no featured title with is_tvseries ${kind}`);
}
function featuredCard(page: HTMLElement, kind: string): HTMLElement {
  // `includes` and `indexOf` compare by identity. They work because `featured` returns an element
  // of these same arrays; its position there is also the position of the card in the row.
  const genre = home.featuresGenreAndMovie.find((g) => g.videos.includes(featured(kind)))!;
  return card(page, genre.name!, genre.videos.indexOf(featured(kind)));
}

describe('HomeScreen', () => {
  it.each(taps)('%s opens where it should', async (_name, find, opened) => {
    const page = await renderHome();
    await userEvent.click(find(page));
    const expected = opened();
    if ('route' in expected) {
      const main = await screen.findByRole('main', { name: expected.route });
      expect(main).toHaveTextContent(`${expected.route}Argument: ${JSON.stringify(expected.args)}`);
    } else {
      // The title page asks the server for the title it was opened with.
      const type = expected.page === 'TvSerisDetailsScreen' ? 'tvseries' : 'tv';
      // The request leaves some time after the tap, so the log is polled until it shows up.
      await waitFor(
        async () => {
          const asked = (await sample.requests())
            .filter((r) => r.path === 'single_details')
            .map((r) => r.query);
          // Looks for one matching request. Further query parameters and other requests do not
          // matter.
          expect(asked).toContainEqual(expect.objectContaining({ type, id: expected.id }));
        },
        { timeout: 5000 },
      );
    }
  });

  it('shows every section in order, with accented and non-Latin titles as sent, after one request', async () => {
    const page = await renderHome(true);
    const names = within(page)
      .getAllByRole('region')
      .map((r) => r.getAttribute('aria-label'));
    // The banner is missing from this list although it is drawn after the slider, since it adds no
    // region. Each featured genre adds one region under its own name.
    expect(names).toEqual([
      'Slider',
      'Explore By Genre',
      'Popular Stars',
      'Featured TV Channels',
      'Latest Movies',
      'Latest TV Series',
      ...home.featuresGenreAndMovie.map((g) => g.name),
    ]);
    expect(within(list(page, 'Latest Movies')).getAllByRole('listitem')).toHaveLength(
      home.latestMovies.length,
    );
    // The title may be on several cards, so one or more is accepted; `getByRole` would throw on a
    // second match.
    expect(within(page).getAllByRole('button', { name: 'Les Étoiles de Marseille' }).length).toBeGreaterThan(
      0,
    );
    // Matches a title with at least one character outside the Latin script. Digits, spaces and
    // punctuation are Common and accented letters are Latin, so "Les Étoiles 2" would not match.
    const nonLatin = home.latestMovies.find((m) =>
      /[^\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]/u.test(m.title ?? ''),
    );
    // Guards the check itself: without such a title in the sample data the next lines would prove
    // nothing.
    expect(nonLatin).toBeDefined();
    expect(
      within(list(page, 'Latest Movies')).getByRole('button', { name: nonLatin!.title! }),
    ).toBeInTheDocument();
    // `renderHome` uses StrictMode, so a count of one also shows that the doubled effects did not
    // send a second request.
    const requests = (await sample.requests()).filter((r) => r.path === 'home_content_for_android');
    expect(requests).toHaveLength(1);
  });

  it('asks again for a showing of the loading state before the answer, and no more after it', async () => {
    // Replaced by `Host` when it renders; until then it does nothing.
    let rebuild = () => {};
    function Host() {
      const [, setCount] = useState(0);
      // A changed count redraws `Host`, which creates a new `HomeScreen` element and so makes the
      // page render again without remounting it.
      rebuild = () => setCount((n) => n + 1);
      return <HomeScreen />;
    }
    // Holds the answer back for 200 ms, so that the rebuild below falls into the loading state.
    await sample.control.failNext({ path: 'home_content_for_android', delayMs: 200 });
    // Rendered without StrictMode, so the count reflects real showings of the loading state.
    render(<Navigator routes={routes} home={() => <Host />} />, { wrapper: AppServices });
    act(() => rebuild());
    await homeDrawn();
    // This rebuild comes after the answer and must not lead to a request.
    act(() => rebuild());
    // Leaves time for an unwanted third request to reach the log before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByRole('region', { name: 'Home' })).toBeInTheDocument();
    const requests = (await sample.requests()).filter((r) => r.path === 'home_content_for_android');
    // One request from the mount and one from the rebuild during loading.
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['a failed request', () => sample.control.failNext({ path: 'home_content_for_android', status: 500 })],
    ['a malformed record', () => sample.control.variant('home', 'malformed_record')],
  ])('shows "Something went wrong" for %s', async (_name, arrange) => {
    // Has to come before the render, since the page sends its request on mounting.
    await arrange();
    render(<Navigator routes={routes} home={() => <HomeScreen />} />, { wrapper: AppServices });
    // Checked straight after the render: the spinner comes first, the message follows when the
    // answer has failed.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('Something went wrong', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Home' })).toBeNull();
  });

  it('shows the headers and "More" links of an empty catalogue, with empty rows', async () => {
    // Switched after `beforeEach` has read the full record, so `home` does not describe this page.
    // That is why the names below are written out.
    await sample.control.variant('home', 'empty');
    const page = await renderHome();
    for (const name of [
      'Explore By Genre',
      'Popular Stars',
      'Featured TV Channels',
      'Latest Movies',
      'Latest TV Series',
    ]) {
      // `queryAllByRole` gives an empty array where `getAllByRole` would throw. The list itself
      // must still exist, or `list` fails.
      expect(within(list(page, name)).queryAllByRole('listitem')).toHaveLength(0);
      expect(link(page, `More ${name}`)).toBeInTheDocument();
    }
    expect(section(page, 'Slider')).toBeInTheDocument();
  });
});
