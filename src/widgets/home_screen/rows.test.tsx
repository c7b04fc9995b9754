import type { ReactNode } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  FeaturesGenreAndMovies,
  HomeContentSlider,
  Movie,
  Radios,
  Slide,
  TvChannels,
  Tvseries,
} from '../../models/home_content';
import { resetPlatformForTests, setPlatformForTests } from '../../platform';
import { FakeAds } from '../../platform/ads/fake_ads';
import { FakeAudioPlayer } from '../../platform/audio/fake_audio_player';
import { Navigator } from '../../platform/navigator';
import { MemoryBackend } from '../../platform/store';
import { closeAppStore, openAppStore } from '../../platform/store/app_store';
import { storeAdapters } from '../../models/store_adapters';
import { FakeVideoPort } from '../../platform/video/fake_video_port';
import { AppServices } from '../../service/app_services';
import { withSampleServer } from '../../test/sample_server_fixture';
import { Routes } from '../../utils/routes';
import { PlaceholderScreen } from '../../screen/placeholder_screen';
import { installCarouselTestEnv } from '../../test/carousel_test_env';
import { genreGradients, GenreGradientPicker } from './genre_gradients';
import { HomeScreenGenreMoviesList } from './home_screen_genre_movies_list';
import { HomeScreenLiveTVList } from './home_screen_live_tv_list';
import { HomeScreenMovieList } from './home_screen_movie_list';
import { HomeScreenRadioList } from './home_screen_radio_list';
import { HomeScreenSeriesList } from './home_screen_series_list';
import { HomeScreenShimmer } from './home_screen_shimmer';
import { ImageSlider } from './image_slider';

installCarouselTestEnv();

// The title pages that cards open ask the sample server for their title.
const sample = withSampleServer();
// New fakes and a new memory backend for each test keep ads, players and stored values from
// carrying over. The store is awaited, so it is open before a test renders.
beforeEach(async () => {
  setPlatformForTests({ ads: new FakeAds(), video: new FakeVideoPort(), audio: new FakeAudioPlayer() });
  await openAppStore(storeAdapters(), new MemoryBackend());
});
// Undoes the setup in reverse: the store is closed while the fake platform is still in place.
afterEach(() => {
  closeAppStore();
  resetPlatformForTests();
});

/** Checks what a tap opened: "page <type> <id>" is a title page asking for that title, else a route's stand-in. */
async function expectOpened(opened: string): Promise<void> {
  const page = /^page (\S+) (\S+)$/.exec(opened);
  if (!page) {
    expect(await screen.findByRole('main')).toHaveTextContent(opened);
    return;
  }
  // The page's code is loaded on first use and only then can it ask for its title, so the check is
  // repeated for up to five seconds.
  await waitFor(
    async () => {
      // The request list is read anew on each try; a list read once before the wait could miss a
      // request that comes later.
      const asked = (await sample.requests()).filter((r) => r.path === 'single_details').map((r) => r.query);
      // Other requests and further query parameters are allowed; one `single_details` request with
      // this type and id is enough.
      expect(asked).toContainEqual(expect.objectContaining({ type: page[1], id: page[2] }));
    },
    { timeout: 5000 },
  );
}

// Every route name of the table, each opening a stand-in that shows its name and argument, so the
// taps are checked whichever screens are built.
const routes = Object.fromEntries(
  Object.keys(Routes.getRoute()).map((name) => [name, () => <PlaceholderScreen route={name} />]),
);

/**
 * The three title colours expected below. Light rows with a "More" link are red and those without
 * it black; dark movie and channel rows are near white with or without the link. Station sections
 * stay red in every case.
 */
const red = 'rgb(234, 32, 46)'; // the coloured header
const black = 'rgb(0, 0, 0)';
const nearWhite = 'rgb(236, 236, 236)';

/**
 * The services wrap the navigator rather than the node, so pages pushed by a tap are inside them
 * as well as the row itself.
 */
function show(node: ReactNode) {
  render(<Navigator routes={routes} home={() => <>{node}</>} />, { wrapper: AppServices });
}

/**
 * The "1" marks this title as a series; the movie card case below needs that to show that the row,
 * not the title, decides which screen opens.
 */
const movies = [
  new Movie({ videosId: '1001', title: 'Le Café', isTvseries: '1', thumbnailUrl: 'http://x/1.svg' }),
];
const series = [
  new Tvseries({ videosId: '2001', title: 'Ηλιοβασίλεμα', videoQuality: 'HD', release: '2021' }),
];
/**
 * Ids count from 3001 and names from 1, so `channels(2)` ends with "Canal 2" under id 3002, the
 * pair that the channel tap case expects.
 */
const channels = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new TvChannels({ liveTvId: String(3001 + i), tvName: `Canal ${i + 1}` }),
  );
const radios = [new Radios({ radioId: '4001', radioName: 'Radio Étoile' })];

// Header of each row by its inputs: the title's colour and whether it has its "More" link.
const headers: Array<[string, ReactNode, string, boolean]> = [
  [
    'movie row',
    <HomeScreenMovieList list={[]} title="Latest Movies" hideMore={false} isDark={false} />,
    red,
    true,
  ],
  [
    'movie row, no More',
    <HomeScreenMovieList list={movies} title="Movie List" hideMore isDark={false} />,
    black,
    false,
  ],
  [
    'movie row, dark',
    <HomeScreenMovieList list={movies} title="Movie List" hideMore isDark />,
    nearWhite,
    false,
  ],
  [
    'series row',
    <HomeScreenSeriesList list={[]} title="Latest TV Series" hideMore={false} isDark={false} />,
    red,
    true,
  ],
  [
    'series row, no More',
    <HomeScreenSeriesList list={series} title="TV Series" hideMore isDark={false} />,
    black,
    false,
  ],
  [
    'channel section',
    <HomeScreenLiveTVList channels={[]} title="TV" hideMore={false} isDark={false} />,
    red,
    true,
  ],
  [
    'channel section, no More',
    <HomeScreenLiveTVList channels={null} title="TV Channels" hideMore isDark={false} />,
    black,
    false,
  ],
  [
    'channel section, dark',
    <HomeScreenLiveTVList channels={[]} title="TV" hideMore={false} isDark />,
    nearWhite,
    true,
  ],
  // A station section always has its link and its coloured title.
  [
    'station section, hideMore',
    <HomeScreenRadioList radios={[]} title="Radio" hideMore isDark={false} />,
    red,
    true,
  ],
  ['station section, dark', <HomeScreenRadioList radios={radios} title="Radio" isDark />, red, true],
];

describe('title, channel and station rows', () => {
  // The first entry of each tuple fills the test's name and the others arrive as arguments in the
  // same order.
  it.each(headers)('%s: header colour and More link', (_name, node, colour, hasMore) => {
    show(node);
    // This lookup fails on none or on several matches, so it also checks that a row has exactly
    // one second-level heading.
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading).toHaveStyle({ color: colour });
    // The link's name is "More" followed by the row's title, as in "More Radio". The query returns
    // an empty list instead of throwing, so the same line can check for one link and for none.
    expect(screen.queryAllByRole('button', { name: /^More / })).toHaveLength(hasMore ? 1 : 0);
  });

  it('keeps the height of an empty horizontal channel row, and colours a dark channel section', () => {
    show(
      <HomeScreenLiveTVList
        channels={[]}
        title="Featured TV Channels"
        hideMore={false}
        isDark
        isHorizontal
      />,
    );
    const section = screen.getByRole('region', { name: 'Featured TV Channels' });
    // With no channels there is no content to give the section its height, so the 150 px have to
    // come from its own style.
    expect(section).toHaveStyle({ height: '150px', backgroundColor: black });
    expect(within(section).queryAllByRole('listitem')).toHaveLength(0);
  });

  // Seven is not a multiple of three: the last row holds a single channel, which must still be
  // drawn.
  it('puts seven channels in the three-column grid', () => {
    show(<HomeScreenLiveTVList channels={channels(7)} title="TV" hideMore={false} isDark={false} />);
    const grid = screen.getByRole('list', { name: 'TV' });
    expect(grid).toHaveStyle({ gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(7);
  });

  // Each entry holds the case's name, the row to render, the accessible name of the button to
  // click and the text for `expectOpened`.
  const taps: Array<[string, ReactNode, string, string]> = [
    // A movie card opens the movie screen even for a title marked as a series.
    [
      'a movie card',
      <HomeScreenMovieList list={movies} title="M" hideMore isDark={false} />,
      'Le Café',
      '/MovieDetailScreenArgument: {"movieID":"1001"}',
    ],
    [
      '"More" of the movie row',
      <HomeScreenMovieList list={movies} title="M" hideMore={false} isDark={false} />,
      'More M',
      '/MoviesScreenArgument: true',
    ],
    [
      'a series card',
      <HomeScreenSeriesList list={series} title="S" hideMore isDark />,
      'Ηλιοβασίλεμα',
      'page tvseries 2001',
    ],
    [
      '"More" of the series row',
      <HomeScreenSeriesList list={series} title="S" hideMore={false} isDark />,
      'More S',
      '/TVSerisScreenArgument: true',
    ],
    [
      'a channel',
      <HomeScreenLiveTVList channels={channels(2)} title="T" hideMore isDark={false} isHorizontal />,
      'Canal 2',
      'page tv 3002',
    ],
    [
      '"More" of a channel section',
      <HomeScreenLiveTVList channels={channels(1)} title="T" hideMore={false} isDark />,
      'More T',
      '/LiveTvScreenArgument: true',
    ],
    [
      'a station',
      <HomeScreenRadioList radios={radios} title="R" isDark={false} isHorizontal />,
      'Radio Étoile',
      'page radio 4001',
    ],
    [
      '"More" of a station section',
      <HomeScreenRadioList radios={radios} title="R" hideMore isDark />,
      'More R',
      '/RadioScreenArgument: true',
    ],
  ];
  it.each(taps)('%s opens its screen', async (_name, node, button, opened) => {
    show(node);
    // A string name must match the whole accessible name, so "Canal 2" picks the second channel
    // and no other.
    await userEvent.click(screen.getByRole('button', { name: button }));
    await expectOpened(opened);
  });
});

describe('what a slide or a featured-genre card opens', () => {
  // The slides say the opposite of the slider's type: the slider's type decides.
  const slides = [
    new Slide({ title: 'Première', actionType: 'tv', actionId: '11' }),
    new Slide({ title: 'Δεύτερη', actionType: 'movie', actionId: '12' }),
  ];
  // The kind of screen comes from the slider and the id from the slide: in a "movie" slider the
  // first slide, itself marked "tv", opens the movie screen with id 11.
  const slider = (sliderType: string | null) => (
    <ImageSlider slider={new HomeContentSlider({ sliderType, slide: slides })} />
  );
  // Only the series mark varies: "1" is expected to open the series page and "0" the movie screen,
  // while "2" and null open nothing and leave a log line.
  const featured = (isTvseries: string | null) => (
    <HomeScreenGenreMoviesList
      genres={[
        new FeaturesGenreAndMovies({
          genreId: '5',
          name: 'Drame',
          videos: [new Movie({ videosId: '1005', title: 'Le Titre', isTvseries })],
        }),
      ]}
      isDark={false}
    />
  );
  // The last two entries are what opens and what is logged. A null for the first means that no
  // screen may appear; a null for the second means that the log is not checked.
  const cases: Array<[string, ReactNode, string, string | null, string | null]> = [
    [
      'a slide of a "movie" slider',
      slider('movie'),
      'Première',
      '/MovieDetailScreenArgument: {"movieID":"11"}',
      'printing_movie',
    ],
    ['a slide of a "tv" slider', slider('tv'), 'Δεύτερη', 'page tv 12', null],
    ['a slide of a slider of another type', slider('radio'), 'Première', null, 'Inside_others!'],
    ['a slide of a slider without a type', slider(null), 'Première', null, 'Inside_others!'],
    ['a featured series', featured('1'), 'Le Titre', 'page tvseries 1005', null],
    ['a featured movie', featured('0'), 'Le Titre', '/MovieDetailScreenArgument: {"movieID":"1005"}', null],
    ['a featured title of another kind', featured('2'), 'Le Titre', null, 'tv ot others'],
    ['a featured title without "is_tvseries"', featured(null), 'Le Titre', null, 'tv ot others'],
  ];
  it.each(cases)('%s', async (_name, node, button, opened, logged) => {
    // The spy is in place before rendering, so lines logged while drawing are caught and silenced
    // too.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      show(node);
      await userEvent.click(screen.getByRole('button', { name: button }));
      if (opened) await expectOpened(opened);
      else {
        // Give a wrongly opened screen the time to appear.
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(screen.queryByRole('main')).toBeNull();
      }
      // One matching call is enough; other lines may have been logged besides it.
      if (logged) expect(log).toHaveBeenCalledWith(logged);
    } finally {
      // Restored even when an expectation fails, so later tests don't run with a silenced console.
      log.mockRestore();
    }
  });

  it('keeps the 200-high area of a slider without slides', () => {
    show(<ImageSlider slider={new HomeContentSlider({ sliderType: 'movie', slide: [] })} />);
    // The region must exist under its name even with no slides, because the reserved area hangs on
    // it.
    const area = screen.getByRole('region', { name: 'Slider' });
    expect(area).toHaveClass('nq-slider'); // the page's style sheet gives it its 200 px
    expect(within(area).queryAllByRole('group')).toHaveLength(0);
  });
});

describe('genre tile gradients', () => {
  it('hands out entries 1 to 5 in turn, never entry 0, starting over with a new row', () => {
    const picker = new GenreGradientPicker();
    // Colours are turned into positions in the list. `indexOf` compares by identity, so the picker
    // has to return the list's own entries; a copy would give -1.
    const seven = Array.from({ length: 7 }, () => genreGradients.indexOf(picker.getRandomColor()));
    // The sixth call goes back to 1, not to 0.
    expect(seven).toEqual([1, 2, 3, 4, 5, 1, 2]);
    // The first picker has stopped at 2, so a new one giving 1 shows that the position belongs to
    // each picker and is not shared.
    expect(genreGradients.indexOf(new GenreGradientPicker().getRandomColor())).toBe(1);
  });
});

describe('HomeScreenShimmer', () => {
  it('always shows 20 rows', () => {
    // Rendered without a navigator or services: the loading rows need neither.
    render(<HomeScreenShimmer />);
    expect(
      within(screen.getByRole('progressbar', { name: 'Loading' })).getAllByTestId('shimmer-row'),
    ).toHaveLength(20);
  });
});
