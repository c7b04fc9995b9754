// The first start-up steps that reach outside the page: the downloader starts, then the
// configuration request (and the home request, for the usual first screen) goes out. The page's
// entry script takes them as soon as it runs, before the rest of the app's code has loaded; start-up
// then reads what they gave, in its own order.
import { ConfigurationRepositoryImpl } from './data/repository/config_repository';
import { HomeContentRepositoryImpl } from './data/repository/home_content_repository';
import type { ConfigurationModel } from './models/configuration';
import { platform } from './platform';

/** The requests start-up sent; each is awaited (and its failure reported) by start-up. */
export interface StartupRequests {
  configuration: Promise<ConfigurationModel>;
}

/** Starts the downloader, then sends the requests; rejects (sending nothing) when the downloader fails. */
export async function sendStartupRequests(): Promise<StartupRequests> {
  await platform().downloads.initialize({ debug: true });
  const configuration = new ConfigurationRepositoryImpl().getConfigurationData();
  configuration.catch(() => {}); // awaited by start-up once the store has opened
  HomeContentRepositoryImpl.prefetch();
  return { configuration };
}

let early: Promise<StartupRequests> | null = null;

/** Takes the first steps now, for the next start-up to read. */
export function sendStartupRequestsEarly(): void {
  if (early) return;
  early = sendStartupRequests();
  early.catch(() => {}); // start-up reports the failure
}

/** The steps taken early, once; a later start-up (a retry) takes them afresh. */
export function takeEarlyStartupRequests(): Promise<StartupRequests> | null {
  const taken = early;
  early = null;
  return taken;
}
