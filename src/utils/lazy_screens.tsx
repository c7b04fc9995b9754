// Screens that are not part of the first screen load their code when first opened, so that what
// the browser fetches before the first screen stays small. A spinner shows while a screen loads.
import { lazy, Suspense } from 'react';
import type { ComponentProps, ComponentType, LazyExoticComponent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { RouteBuilder } from '../platform/navigator';
import type { FavouriteScreen as FavouriteScreenType } from '../screen/favourite_screen';
import type { SearchResultScreen as SearchResultScreenType } from '../screen/search_result_screen';
import { spinkit } from './loadingIndicator';
import type { PhoneAuthSource } from '../bloc/phone_auth_bloc';
import { RouteNames } from './route_names';

/** Shows a spinner while the code of the screen inside loads. */
export function Loading({ children }: { children: ReactNode }) {
  // Suspense catches the wait of a lazy screen below it and draws the fallback until the code
  // arrives. It does not catch a failed download; that error goes up to the nearest error
  // boundary. The box takes the full viewport height so the spinner sits in the middle of the
  // page.
  return (
    <Suspense
      fallback={
        <Box sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {spinkit}
        </Box>
      }
    >
      {children}
    </Suspense>
  );
}

/**
 * Adapts a named export to lazy(), which wants a module-like object with the component under
 * `default`. P defaults to a component without props, so a screen that takes props names their
 * type at the call.
 */
function screen<P extends object = Record<string, never>>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  // React calls this loader on the first render of the component, not here, and keeps its promise,
  // so later renders reuse the loaded code.
  return lazy(async () => ({ default: await load() }));
}

/**
 * The lazy components are made once, at module level. Made inside a render, each would be a new
 * component type, and React would remount the screen and drop its state.
 */
const SettingScreen = screen(async () => (await import('../screen/setting_screen')).SettingScreen);
const TermsPolices = screen(async () => (await import('../screen/terms_polices')).TermsPolices);
const MovieDetailScreen = screen(
  async () => (await import('../screen/movie/movie_details_screen')).MovieDetailScreen,
);
const MovieReplyScreen = screen(
  async () => (await import('../screen/movie/movie_reply_screen')).MovieReplyScreen,
);
const DownloadScreen = screen(async () => (await import('../screen/download_screen')).DownloadScreen);
const AuthScreen = screen(async () => (await import('../screen/auth/signIn_screen')).AuthScreen);
const LoginPage = screen(async () => (await import('../screen/auth/login_screen')).LoginPage);
const SignUpScreen = screen(async () => (await import('../screen/auth/signup_screen')).SignUpScreen);
/**
 * Calls lazy directly, so the props type, with its `userRepository`, comes from the component
 * itself.
 */
const PhoneAuthScreen = lazy(async () => ({
  default: (await import('../screen/auth/phone_auth_screen')).PhoneAuthScreen,
}));
const MyProfileScreen = screen(
  async () => (await import('../screen/profile/my_profile_screen')).MyProfileScreen,
);
const MoviesScreen = screen(async () => (await import('../screen/movies_screen')).MoviesScreen);
const TvSeriesScreen = screen(async () => (await import('../screen/tv_series_screen')).TvSeriesScreen);
const GenreScreen = screen(async () => (await import('../screen/genre_screen')).GenreScreen);
const AllCountryScreen = screen(async () => (await import('../screen/all_country_screen')).AllCountryScreen);
const MoviesScreenByGenereID = screen(
  async () => (await import('../screen/movies_screen_by_genere_id')).MoviesScreenByGenereID,
);
const MoviesScreenByStarID = screen(
  async () => (await import('../screen/movies_screen_by_star_id')).MoviesScreenByStarID,
);
/**
 * The props type comes from a type-only import, which is erased when compiled. A value import of
 * the same screen would pull its code in early and undo the lazy loading.
 */
const FavouriteScreen = screen<ComponentProps<typeof FavouriteScreenType>>(
  async () => (await import('../screen/favourite_screen')).FavouriteScreen,
);
const LiveTvScreen = screen(async () => (await import('../screen/live_tv_screen')).LiveTvScreen);
const RadioScreen = screen(async () => (await import('../screen/radio/radio_screen')).RadioScreen);
const SearchResultScreen = screen<ComponentProps<typeof SearchResultScreenType>>(
  async () => (await import('../screen/search_result_screen')).SearchResultScreen,
);

/** The search results for `query`, as a page to push. */
export function searchResultPage(query: string, isDark: boolean): RouteBuilder {
  // Gives back a builder, not an element: `query` and `isDark` are held in the closure, and the
  // screen's code is requested only once the built element renders.
  return () => (
    <Loading>
      <SearchResultScreen query={query} isDark={isDark} />
    </Loading>
  );
}

/** The favourites grid of the landing screen, given its dark-mode box. */
export function favouriteTab(appModeBox: ComponentProps<typeof FavouriteScreen>['appModeBox']): ReactNode {
  // Unlike searchResultPage this returns the element itself, to be placed inside a screen already
  // showing.
  return (
    <Loading>
      <FavouriteScreen appModeBox={appModeBox} />
    </Loading>
  );
}

/** Builders of the screens that load on first use, by route name. */
export const lazyScreens: Record<string, RouteBuilder> = {
  // Keys come from RouteNames, so the table can be built without loading a screen. Each entry
  // wraps its screen in its own Loading, so one screen's wait does not blank anything outside it.
  [RouteNames.settings]: () => (
    <Loading>
      <SettingScreen />
    </Loading>
  ),
  [RouteNames.terms]: () => (
    <Loading>
      <TermsPolices />
    </Loading>
  ),
  [RouteNames.movieDetail]: () => (
    <Loading>
      <MovieDetailScreen />
    </Loading>
  ),
  [RouteNames.movieReply]: () => (
    <Loading>
      <MovieReplyScreen />
    </Loading>
  ),
  // The key is the text '/RentalHistoryLandingScreen', which does not resemble the component's
  // name; look entries up through RouteNames.
  [RouteNames.downloads]: () => (
    <Loading>
      <DownloadScreen />
    </Loading>
  ),
  [RouteNames.auth]: () => (
    <Loading>
      <AuthScreen />
    </Loading>
  ),
  [RouteNames.login]: () => (
    <Loading>
      <LoginPage />
    </Loading>
  ),
  [RouteNames.signUp]: () => (
    <Loading>
      <SignUpScreen />
    </Loading>
  ),
  [RouteNames.profile]: () => (
    <Loading>
      <MyProfileScreen />
    </Loading>
  ),
  [RouteNames.movies]: () => (
    <Loading>
      <MoviesScreen />
    </Loading>
  ),
  [RouteNames.tvSeries]: () => (
    <Loading>
      <TvSeriesScreen />
    </Loading>
  ),
  [RouteNames.genre]: () => (
    <Loading>
      <GenreScreen />
    </Loading>
  ),
  [RouteNames.allCountry]: () => (
    <Loading>
      <AllCountryScreen />
    </Loading>
  ),
  // No props are handed over here; the title and genre id belong to the route argument, typed as
  // GenreGridArgs.
  [RouteNames.moviesByGenre]: () => (
    <Loading>
      <MoviesScreenByGenereID />
    </Loading>
  ),
  [RouteNames.moviesByStar]: () => (
    <Loading>
      <MoviesScreenByStarID />
    </Loading>
  ),
  // The same lazy component as in favouriteTab, here without `appModeBox`; whichever is opened
  // first loads the code for both.
  [RouteNames.favourite]: () => (
    <Loading>
      <FavouriteScreen />
    </Loading>
  ),
  [RouteNames.liveTv]: () => (
    <Loading>
      <LiveTvScreen />
    </Loading>
  ),
  [RouteNames.radio]: () => (
    <Loading>
      <RadioScreen />
    </Loading>
  ),
};

/** The phone sign-in screen over the given verification repository. */
export function phoneAuthScreen(userRepository: PhoneAuthSource): RouteBuilder {
  // Kept out of lazyScreens because the screen needs a repository, which the caller supplies and
  // this closure holds.
  return () => (
    <Loading>
      <PhoneAuthScreen userRepository={userRepository} />
    </Loading>
  );
}
