// The home tab: loads the home page record once per screen and shows its eight sections, the
// spinner while it loads, or "Something went wrong" when the request fails.
import {
  Fragment,
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { printLog } from '../constants';
import type { HomeContent } from '../models/home_content';
import { useBloc, useBlocState } from '../platform/bloc';
import { markFirstContentDrawn } from '../platform/deferred_module';
import { dismissFirstLook } from '../widgets/first_look';
import {
  FetchHomeContentData,
  HomeContentBloc,
  HomeContentErrorState,
  HomeContentLoadedState,
  HomeContentLoadingState,
} from '../bloc/home_content_bloc';
import { BannerAds } from '../widgets/banner_ads';
import { HomeScreenGenreList } from '../widgets/home_screen/home_screen_genre_list';
import { HomeScreenGenreMoviesList } from '../widgets/home_screen/home_screen_genre_movies_list';
import { HomeScreenLiveTVList } from '../widgets/home_screen/home_screen_live_tv_list';
import { HomeScreenMovieList } from '../widgets/home_screen/home_screen_movie_list';
import { HomeScreenPopularStarList } from '../widgets/home_screen/home_screen_popular_star_list';
import { HomeScreenSeriesList } from '../widgets/home_screen/home_screen_series_list';
import { HomePageView, HomeSectionsView } from '../widgets/home_screen/home_page_view';
import { ImageSlider } from '../widgets/home_screen/image_slider';
import { AppContent } from '../strings';
import { spinkit } from '../utils/loadingIndicator';
import { useIsDark } from '../utils/use_is_dark';
import { useHomeContentRepository } from '../service/app_services';

export function HomeScreen() {
  printLog('_HomeScreenState');
  const repository = useHomeContentRepository();
  const isDark = useIsDark();
  const bloc = useBloc(() => new HomeContentBloc(repository));
  const state = useBlocState(bloc);
  // What the page draws follows the holder's state at low priority: React renders a new page in
  // slices between other work instead of in one long task, and shows the old one until then.
  const shown = useDeferredValue(state);

  // Each showing of the loading state asks for the page until an answer has come; the holder
  // drops its own repeated loading state, so this does not loop. `build` tells one showing from
  // StrictMode's second run of the same one.
  const build = {};
  const lastBuild = useRef<object | null>(null);
  const answered = useRef(false);
  useEffect(() => {
    if (lastBuild.current === build) return;
    lastBuild.current = build;
    if (state instanceof HomeContentLoadingState) {
      if (!answered.current) bloc.add(new FetchHomeContentData());
    } else {
      answered.current = true;
    }
  });
  // The page's first look gives way in the same frame as the page (or its message) appears; then
  // what the first screen held back may load.
  const settled = !(shown instanceof HomeContentLoadingState);
  useLayoutEffect(() => {
    if (settled) dismissFirstLook();
  }, [settled]);
  useEffect(() => {
    if (settled) markFirstContentDrawn();
  }, [settled]);

  return (
    <HomePageView isDark={isDark}>
      {shown instanceof HomeContentLoadedState ? (
        <LoadedPage content={shown.homeContent} isDark={isDark} />
      ) : (
        body(shown)
      )}
    </HomePageView>
  );
}

function body(state: unknown) {
  if (state instanceof HomeContentErrorState) {
    return <Centred>{AppContent.somethingWentWrong}</Centred>;
  }
  return <Centred>{spinkit}</Centred>;
}

/** Centred in the space the tab gives the page, without making the tab scroll. */
function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
  );
}

/** How many sections the first drawing of the page holds: the slider, the banner and the genres. */
const FIRST_SECTIONS = 3;

/**
 * The loaded page: every section in order, none left out for being empty. The first sections are
 * drawn at once and the others one a frame after them, so that no single step holds up the page.
 */
function LoadedPage({ content, isDark }: { content: HomeContent; isDark: boolean }) {
  const sections = buildUI(content, isDark);
  const shown = useCountUpByFrame(FIRST_SECTIONS, sections.length);
  return (
    <HomeSectionsView busy={shown < sections.length}>
      {sections.slice(0, shown).map((section, i) => (
        <Fragment key={i}>{section}</Fragment>
      ))}
    </HomeSectionsView>
  );
}

/** A count that starts at `first` and grows by one each frame until it reaches `total`. */
function useCountUpByFrame(first: number, total: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the sections so far, in a task of its own.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setCount((n) => n + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total]);
  return Math.min(count, total);
}

function buildUI(content: HomeContent, isDark: boolean) {
  return [
    <ImageSlider key="slider" slider={content.slider} />,
    <BannerAds key="banner" isDark={isDark} />,
    <HomeScreenGenreList key="genres" genres={content.allGenre} isDark={isDark} />,
    <HomeScreenPopularStarList key="stars" stars={content.popularStars} />,
    <HomeScreenLiveTVList
      key="channels"
      channels={content.featuredTvChannel}
      title={AppContent.featuredTvChannels}
      hideMore={false}
      isDark={isDark}
      isHorizontal
    />,
    <HomeScreenMovieList
      key="movies"
      list={content.latestMovies}
      title={AppContent.latestMovies}
      hideMore={false}
      isDark={isDark}
    />,
    <HomeScreenSeriesList
      key="series"
      list={content.latestTvseries}
      title={AppContent.latestTvSeries}
      hideMore={false}
      isDark={isDark}
    />,
    <HomeScreenGenreMoviesList key="genreMovies" genres={content.featuresGenreAndMovie} isDark={isDark} />,
  ];
}
