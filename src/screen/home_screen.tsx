// The home tab: loads the home page record once per screen and shows its eight sections, the
// spinner while it loads, or "Something went wrong" when the request fails.
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { printLog } from '../constants';
import type { HomeContent } from '../models/home_content';
import { useBloc, useBlocState } from '../platform/bloc';
import { markFirstContentDrawn } from '../platform/deferred_module';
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
import { ImageSlider } from '../widgets/home_screen/image_slider';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { spinkit } from '../utils/loadingIndicator';
import { useIsDark } from '../utils/use_is_dark';
import { useHomeContentRepository } from '../service/app_services';

export function HomeScreen() {
  printLog('_HomeScreenState');
  const repository = useHomeContentRepository();
  const isDark = useIsDark();
  const bloc = useBloc(() => new HomeContentBloc(repository));
  const state = useBlocState(bloc);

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
      // The page (or its message) is drawn: what the first screen held back may load now.
      markFirstContentDrawn();
    }
  });

  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: isDark ? AppColors.black : 'transparent',
      }}
    >
      {body(state, isDark)}
    </div>
  );
}

function body(state: unknown, isDark: boolean) {
  if (state instanceof HomeContentLoadedState) return buildUI(state.homeContent, isDark);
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

/** The loaded page: every section in order, none left out for being empty. */
function buildUI(content: HomeContent, isDark: boolean) {
  return (
    <div
      role="region"
      aria-label="Home"
      style={{ display: 'flex', flexDirection: 'column', overflowX: 'hidden' }}
    >
      <ImageSlider slider={content.slider} />
      <BannerAds isDark={isDark} />
      <HomeScreenGenreList genres={content.allGenre} isDark={isDark} />
      <HomeScreenPopularStarList stars={content.popularStars} />
      <HomeScreenLiveTVList
        channels={content.featuredTvChannel}
        title={AppContent.featuredTvChannels}
        hideMore={false}
        isDark={isDark}
        isHorizontal
      />
      <HomeScreenMovieList
        list={content.latestMovies}
        title={AppContent.latestMovies}
        hideMore={false}
        isDark={isDark}
      />
      <HomeScreenSeriesList
        list={content.latestTvseries}
        title={AppContent.latestTvSeries}
        hideMore={false}
        isDark={isDark}
      />
      <HomeScreenGenreMoviesList genres={content.featuresGenreAndMovie} isDark={isDark} />
    </div>
  );
}
