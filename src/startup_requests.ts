// The first start-up steps that reach outside the page: the downloader starts, then the
// configuration request (and the home request, for the usual first screen) goes out and the local
// store opens. The page's entry script takes them as soon as it runs, before the rest of the app's
// code has loaded; start-up then reads what they gave, in its own order.
import { ConfigurationRepositoryImpl } from './data/repository/config_repository';
import { HomeContentRepositoryImpl } from './data/repository/home_content_repository';
import type { ConfigurationModel } from './models/configuration';
import { startupDownloads } from './platform/startup_ports';
import { readFlagFromPage } from './platform/store/early_flag';
import type { LocalStore } from './platform/store/local_store';
import type { FirstLook } from './widgets/first_look';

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
    .then(({ openStartupStore }) => nextTask().then(openStartupStore));
  store.catch(() => {}); // awaited (and reported) by start-up
  return { configuration, store };
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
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
