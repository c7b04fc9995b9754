// Start-up, every step in its order. The page's entry script calls `startPage`: the first requests
// go out at once (the page itself has started opening the database); when their answers lead to
// the home page, the page draws its first look from them; the store's code and the app's code load
// after that (the page draws the start-up spinner itself until then). `startApp` then takes the
// steps that need the app: the platform services, the local store and this launch's server
// configuration, in that order, and only then shows the application. A failed step that start-up
// waits for stops it there: the user sees whether the server could not be reached or answered
// with something unusable, and can try again. This module loads with the page, so it holds only
// what the first look needs; the app's side of each step is in `main.tsx`.
// The first screen's style sheets, which the build puts into the page itself.
import './style/fonts';
import './style/home.css';
import './style/landing.css';
import type { Root } from 'react-dom/client';
import { describeError, printLog } from './constants';
import { ConfigurationRepositoryImpl } from './data/repository/config_repository';
import { HomeContentRepositoryImpl } from './data/repository/home_content_repository';
import type { ConfigurationModel } from './models/configuration';
import type { RouteTable } from './platform/navigator';
import { startupDownloads } from './platform/startup_ports';
import { readFlagFromPage } from './platform/store/early_flag';
import type { LocalStore } from './platform/store/local_store';
import { UnusableReplyError } from './server/request_frame';
import type { StartupFailure } from './startup_looks';
import { afterNextFrame, closeFirstLook, dismissFirstLook, drawFirstLook } from './widgets/first_look';
import type { FirstLook } from './widgets/first_look';

/** The app's code is not held back longer than this for the first look. */
const LOOK_WAIT_MS = 1500;

declare global {
  interface Window {
    /** The page's own notice that the app could not start (index.html). */
    norqStartFailed?: () => void;
  }
}

/** Starts the app in the page's `#root`, from the first requests on. */
export function startPage(): void {
  sendStartupRequestsEarly();
  const pageRoot = document.getElementById('root');
  if (!pageRoot) return;
  const look = firstLookOfHome()
    .then(
      (found) => {
        if (!found) return;
        const drawn = drawFirstLook(found);
        // The store opens after the first look's first frame.
        void afterNextPaint().then(openStartupStoreNow);
        return drawn.then(afterNextPaint);
      },
      () => {}, // start-up reports the failure
    )
    .finally(openStartupStoreNow);
  void Promise.race([look, delay(LOOK_WAIT_MS)])
    .then(loadAppCode)
    .then(() => void startApp(pageRoot), showLoadFailure);
}

/** The app's code could not be fetched: the page says so, with a way to try again. */
function showLoadFailure(): void {
  dismissFirstLook();
  window.norqStartFailed?.();
}

/**
 * The app's code, in parts evaluated one task each, so that none holds up the page for long:
 * React, then the app itself. The widget toolkit is not among them: the first screen draws
 * without it, and it loads once that screen has drawn (src/style/toolkit_look.ts).
 */
async function loadAppCode(): Promise<void> {
  await import('react-dom/client');
  await delay(0);
  await import('./main');
  await delay(0); // start-up runs in a task after the one that evaluated the app's code
}

/** What an entry of its own adds to the application. */
export interface StartOptions {
  /** Routes added to the application's route table. */
  extraRoutes?: RouteTable;
}

/**
 * Runs the steps that need the app into `container`; resolves (with the screen's root) once the
 * application is shown or a step has failed. The first steps may have been taken already by
 * `startPage` (or `sendStartupRequestsEarly`); else this takes them.
 */
export async function startApp(container: Element, options: StartOptions = {}): Promise<Root> {
  const app = await import('./main');
  // The screen exists before any platform service is called; it shows a spinner meanwhile.
  const screen = app.startupScreen(container);
  screen.showStarting();
  let reachingServer = false;
  try {
    // The downloader starts, then the configuration request goes out (with the home request) while
    // the store opens; the steps are still read in turn, so a store that fails to open stops
    // start-up before the answer is read.
    const { configuration: configurationRequest, store } = await (takeEarlyStartupRequests() ??
      sendStartupRequests());
    app.startServices();
    await store;
    reachingServer = true;
    const configuration = await configurationRequest;
    if (!homeComesFirst(configuration)) HomeContentRepositoryImpl.discardPrefetch();
    app.takeConfiguration(configuration);
  } catch (error) {
    HomeContentRepositoryImpl.discardPrefetch();
    dismissFirstLook();
    printLog(`Start-up stopped: ${describeError(error)}`);
    const failure: StartupFailure = !reachingServer
      ? 'start'
      : error instanceof UnusableReplyError
        ? 'unusableAnswer'
        : 'noAnswer';
    await screen.showFailure(failure, () => void startApp(container, options));
    return screen.root;
  }
  // A first look of the home page already drawn stays until the home page is drawn in its place.
  closeFirstLook();
  screen.showApp(options.extraRoutes);
  return screen.root;
}

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The requests start-up sent; each is awaited (and its failure reported) by start-up. */
export interface StartupRequests {
  configuration: Promise<ConfigurationModel>;
  /** The local store opening (at once resolved when an earlier try opened it). */
  store: Promise<LocalStore>;
}

/**
 * Starts the downloader, then sends the requests and opens the store (once `storeOpens` has
 * resolved); rejects (sending nothing) when the downloader fails.
 */
export async function sendStartupRequests(
  storeOpens: Promise<void> = Promise.resolve(),
): Promise<StartupRequests> {
  await startupDownloads().initialize({ debug: true });
  const configuration = new ConfigurationRepositoryImpl().getConfigurationData();
  configuration.catch(() => {}); // awaited by start-up once the store has opened
  HomeContentRepositoryImpl.prefetch();
  // The store lives in IndexedDB (there is no documents folder to find on the web); it opens its
  // boxes one after another. A retry reuses a store that an earlier try opened.
  // Its code runs in one task and its boxes open in the next: neither holds up the page for long.
  const store = storeOpens
    .then(() => import('./startup_store'))
    .then(({ openStartupStore }) => delay(0).then(openStartupStore));
  store.catch(() => {}); // awaited (and reported) by start-up
  return { configuration, store };
}

/** Whether the configuration leads to the landing screen (and its home page): sign-in is mandatory. */
export function homeComesFirst(configuration: ConfigurationModel): boolean {
  return configuration.appConfig?.mandatoryLogin === true;
}

let early: Promise<StartupRequests> | null = null;
let openStoreNow: (() => void) | null = null;

/**
 * Takes the first steps now, for the next start-up to read. The store opens once the first look
 * has been drawn (or is not to be drawn), or when start-up takes the steps, whichever comes
 * first: its code and its boxes would otherwise hold up the first look.
 */
export function sendStartupRequestsEarly(): void {
  if (early) return;
  const storeOpens = new Promise<void>((resolve) => (openStoreNow = resolve));
  early = sendStartupRequests(storeOpens);
  early.catch(() => {}); // start-up reports the failure
}

/** The first look is drawn, or is not to be drawn: the store of the early steps opens now. */
export function openStartupStoreNow(): void {
  openStoreNow?.();
  openStoreNow = null;
}

/** The steps taken early, once; a later start-up (a retry) takes them afresh. */
export function takeEarlyStartupRequests(): Promise<StartupRequests> | null {
  const taken = early;
  early = null;
  openStartupStoreNow();
  return taken;
}

/**
 * What the first look of the home page shows, once the configuration leads to the home page and
 * the home answer is in; null when start-up is to show anything else. The stored look is read
 * from the page's own opening of the database, without the store; where the page started none,
 * the store opens for it.
 */
export async function firstLookOfHome(): Promise<FirstLook | null> {
  const steps = early;
  if (!steps) return null;
  const { configuration, store } = await steps;
  if (!homeComesFirst(await configuration)) return null;
  const slider = await HomeContentRepositoryImpl.prefetchedSlider();
  if (!slider) return null;
  const fromPage = readFlagFromPage('appModeBox', 'isDark');
  let isDark: unknown;
  if (fromPage) isDark = await fromPage;
  else {
    openStartupStoreNow();
    isDark = (await store).box<unknown>('appModeBox').get('isDark');
  }
  return {
    // The first launch is dark.
    isDark: isDark === undefined || isDark === true,
    slides: slider.slide.map((slide) => ({ title: slide.title, imageLink: slide.imageLink })),
  };
}
