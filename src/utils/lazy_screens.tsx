// Screens that are not part of the first screen load their code when first opened, so that what
// the browser fetches before the first screen stays small. A spinner shows while a screen loads;
// a screen whose code cannot be fetched shows that it could not be opened, with a "Try again".
import { lazy, Suspense } from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type { RouteBuilder } from '../platform/navigator';
import type { PhoneAuthScreen as PhoneAuthScreenType } from '../screen/auth/phone_auth_screen';
import type { FavouriteScreen as FavouriteScreenType } from '../screen/favourite_screen';
import type { SearchResultScreen as SearchResultScreenType } from '../screen/search_result_screen';
import { ScreenLoadBoundary } from '../widgets/screen_load_boundary';
import { spinkit } from './loadingIndicator';
import { loadToolkitLook } from '../style/toolkit_look';
import type { PhoneAuthSource } from '../bloc/phone_auth_bloc';
import { RouteNames } from './route_names';

/** A screen whose code loads when it is first drawn. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** After a failed load, makes the next drawing fetch the code again (React keeps a failure). */
  retry(): void;
}

/**
 * The screen that `load` gives, loaded on first use with the widget toolkit's theme around it;
 * after a failed load, `retry` loads it anew.
 */
export function lazyScreen<P extends object = Record<string, never>>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let failed = false;
  const fresh = () =>
    lazy(async () => {
      try {
        const [Screen, { Themed }] = await Promise.all([load(), loadToolkitLook()]);
        return {
          default: (props: P) => (
            <Themed>
              <Screen {...props} />
            </Themed>
          ),
        };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let Current = fresh();
  const screen = (props: P) => <Current {...props} />;
  screen.retry = () => {
    if (!failed) return;
    failed = false;
    Current = fresh();
  };
  return screen;
}

/**
 * Shows a spinner while the code of the screen inside loads, and, in the screen's place only,
 * that it could not be opened when its code cannot be fetched. `onRetry` is the screen's
 * `retry`: called when the screen is opened and by "Try again", so a failed load is not kept.
 */
export function Loading({ children, onRetry }: { children: ReactNode; onRetry: () => void }) {
  return (
    <ScreenLoadBoundary onRetry={onRetry}>
      <Suspense
        fallback={
          <div
            style={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {spinkit}
          </div>
        }
      >
        {children}
      </Suspense>
    </ScreenLoadBoundary>
  );
}

const SettingScreen = lazyScreen(async () => (await import('../screen/setting_screen')).SettingScreen);
const TermsPolices = lazyScreen(async () => (await import('../screen/terms_polices')).TermsPolices);
const MovieDetailScreen = lazyScreen(
  async () => (await import('../screen/movie/movie_details_screen')).MovieDetailScreen,
);
const MovieReplyScreen = lazyScreen(
  async () => (await import('../screen/movie/movie_reply_screen')).MovieReplyScreen,
);
const DownloadScreen = lazyScreen(async () => (await import('../screen/download_screen')).DownloadScreen);
const AuthScreen = lazyScreen(async () => (await import('../screen/auth/signIn_screen')).AuthScreen);
const LoginPage = lazyScreen(async () => (await import('../screen/auth/login_screen')).LoginPage);
const SignUpScreen = lazyScreen(async () => (await import('../screen/auth/signup_screen')).SignUpScreen);
const PhoneAuthScreen = lazyScreen<ComponentProps<typeof PhoneAuthScreenType>>(
  async () => (await import('../screen/auth/phone_auth_screen')).PhoneAuthScreen,
);
const MyProfileScreen = lazyScreen(
  async () => (await import('../screen/profile/my_profile_screen')).MyProfileScreen,
);
const MoviesScreen = lazyScreen(async () => (await import('../screen/movies_screen')).MoviesScreen);
const TvSeriesScreen = lazyScreen(async () => (await import('../screen/tv_series_screen')).TvSeriesScreen);
const GenreScreen = lazyScreen(async () => (await import('../screen/genre_screen')).GenreScreen);
const AllCountryScreen = lazyScreen(
  async () => (await import('../screen/all_country_screen')).AllCountryScreen,
);
const MoviesScreenByGenereID = lazyScreen(
  async () => (await import('../screen/movies_screen_by_genere_id')).MoviesScreenByGenereID,
);
const MoviesScreenByStarID = lazyScreen(
  async () => (await import('../screen/movies_screen_by_star_id')).MoviesScreenByStarID,
);
const FavouriteScreen = lazyScreen<ComponentProps<typeof FavouriteScreenType>>(
  async () => (await import('../screen/favourite_screen')).FavouriteScreen,
);
const LiveTvScreen = lazyScreen(async () => (await import('../screen/live_tv_screen')).LiveTvScreen);
const RadioScreen = lazyScreen(async () => (await import('../screen/radio/radio_screen')).RadioScreen);
const SearchResultScreen = lazyScreen<ComponentProps<typeof SearchResultScreenType>>(
  async () => (await import('../screen/search_result_screen')).SearchResultScreen,
);

/** The search results for `query`, as a page to push. */
export function searchResultPage(query: string, isDark: boolean): RouteBuilder {
  return () => (
    <Loading onRetry={SearchResultScreen.retry}>
      <SearchResultScreen query={query} isDark={isDark} />
    </Loading>
  );
}

/** Builders of the screens that load on first use, by route name. */
export const lazyScreens: Record<string, RouteBuilder> = {
  [RouteNames.settings]: () => (
    <Loading onRetry={SettingScreen.retry}>
      <SettingScreen />
    </Loading>
  ),
  [RouteNames.terms]: () => (
    <Loading onRetry={TermsPolices.retry}>
      <TermsPolices />
    </Loading>
  ),
  [RouteNames.movieDetail]: () => (
    <Loading onRetry={MovieDetailScreen.retry}>
      <MovieDetailScreen />
    </Loading>
  ),
  [RouteNames.movieReply]: () => (
    <Loading onRetry={MovieReplyScreen.retry}>
      <MovieReplyScreen />
    </Loading>
  ),
  [RouteNames.downloads]: () => (
    <Loading onRetry={DownloadScreen.retry}>
      <DownloadScreen />
    </Loading>
  ),
  [RouteNames.auth]: () => (
    <Loading onRetry={AuthScreen.retry}>
      <AuthScreen />
    </Loading>
  ),
  [RouteNames.login]: () => (
    <Loading onRetry={LoginPage.retry}>
      <LoginPage />
    </Loading>
  ),
  [RouteNames.signUp]: () => (
    <Loading onRetry={SignUpScreen.retry}>
      <SignUpScreen />
    </Loading>
  ),
  [RouteNames.profile]: () => (
    <Loading onRetry={MyProfileScreen.retry}>
      <MyProfileScreen />
    </Loading>
  ),
  [RouteNames.movies]: () => (
    <Loading onRetry={MoviesScreen.retry}>
      <MoviesScreen />
    </Loading>
  ),
  [RouteNames.tvSeries]: () => (
    <Loading onRetry={TvSeriesScreen.retry}>
      <TvSeriesScreen />
    </Loading>
  ),
  [RouteNames.genre]: () => (
    <Loading onRetry={GenreScreen.retry}>
      <GenreScreen />
    </Loading>
  ),
  [RouteNames.allCountry]: () => (
    <Loading onRetry={AllCountryScreen.retry}>
      <AllCountryScreen />
    </Loading>
  ),
  [RouteNames.moviesByGenre]: () => (
    <Loading onRetry={MoviesScreenByGenereID.retry}>
      <MoviesScreenByGenereID />
    </Loading>
  ),
  [RouteNames.moviesByStar]: () => (
    <Loading onRetry={MoviesScreenByStarID.retry}>
      <MoviesScreenByStarID />
    </Loading>
  ),
  [RouteNames.favourite]: () => (
    <Loading onRetry={FavouriteScreen.retry}>
      <FavouriteScreen />
    </Loading>
  ),
  [RouteNames.liveTv]: () => (
    <Loading onRetry={LiveTvScreen.retry}>
      <LiveTvScreen />
    </Loading>
  ),
  [RouteNames.radio]: () => (
    <Loading onRetry={RadioScreen.retry}>
      <RadioScreen />
    </Loading>
  ),
};

const PlaceholderScreen = lazyScreen<{ route: string }>(
  async () => (await import('../screen/placeholder_screen')).PlaceholderScreen,
);

/** The stand-in of a screen not built yet, for the route `route`. */
export function placeholderPage(route: string): RouteBuilder {
  return () => (
    <Loading onRetry={PlaceholderScreen.retry}>
      <PlaceholderScreen route={route} />
    </Loading>
  );
}

/** The phone sign-in screen over the given verification repository. */
export function phoneAuthScreen(userRepository: PhoneAuthSource): RouteBuilder {
  return () => (
    <Loading onRetry={PhoneAuthScreen.retry}>
      <PhoneAuthScreen userRepository={userRepository} />
    </Loading>
  );
}
