// Screens that are not part of the first screen load their code when first opened, so that what
// the browser fetches before the first screen stays small. A spinner shows while a screen loads.
import { lazy, Suspense } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { RouteBuilder } from '../platform/navigator';
import { spinkit } from './loadingIndicator';
import type { PhoneAuthSource } from '../bloc/phone_auth_bloc';
import { RouteNames } from './route_names';

function Loading({ children }: { children: ReactNode }) {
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

function screen(load: () => Promise<ComponentType>): LazyExoticComponent<ComponentType> {
  return lazy(async () => ({ default: await load() }));
}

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
const PhoneAuthScreen = lazy(async () => ({
  default: (await import('../screen/auth/phone_auth_screen')).PhoneAuthScreen,
}));
const MyProfileScreen = screen(
  async () => (await import('../screen/profile/my_profile_screen')).MyProfileScreen,
);

/** Builders of the screens that load on first use, by route name. */
export const lazyScreens: Record<string, RouteBuilder> = {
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
};

/** The phone sign-in screen over the given verification repository. */
export function phoneAuthScreen(userRepository: PhoneAuthSource): RouteBuilder {
  return () => (
    <Loading>
      <PhoneAuthScreen userRepository={userRepository} />
    </Loading>
  );
}
