// Screens that are not part of the first screen load their code when first opened, so that what
// the browser fetches before the first screen stays small. A spinner shows while a screen loads.
import { lazy, Suspense } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { RouteBuilder } from '../platform/navigator';
import { spinkit } from './loadingIndicator';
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
};
