// The source of the home page record. Unlike the `Repository` calls, this request fails with an
// error, which the home state holder turns into its error state: it goes through the content
// server's client with the strict reply rule.
import { Config } from '../../config';
import { printLog } from '../../constants';
import { HomeContent } from '../../models/home_content';
import { ConfigApi } from '../../network/api_configuration';
import { HttpClient, strictObjectReply } from '../../server/request_frame';

export interface HomeContentRepository {
  /** The home page record; rejects on any failure. */
  getHomeContentData(): Promise<HomeContent>;
}

function requestHomeContent(): Promise<HomeContent> {
  const url = decodeURIComponent(`${Config.API_SERVER_URL}/home_content_for_android`);
  const client = new HttpClient();
  client.headers = new ConfigApi().getHeaders();
  // The body is JSON whatever its content type says.
  return client.getWith(url, strictObjectReply(HomeContent.fromJson));
}

// A home page request made ahead of the home screen (start-up sends it beside the configuration
// request); the first home screen takes its answer instead of asking again.
let prefetched: Promise<HomeContent> | null = null;

export class HomeContentRepositoryImpl implements HomeContentRepository {
  /** Sends the home page request now, for the first home screen to read. */
  static prefetch(): void {
    if (prefetched) return;
    prefetched = requestHomeContent();
    prefetched.catch(() => {}); // its failure is the first home screen's to report
  }

  /** Drops a request sent ahead (the first screen turned out not to be the home page). */
  static discardPrefetch(): void {
    prefetched = null;
  }

  /** The answer of the request sent ahead, without taking it; null when none is pending. */
  static prefetchedHome(): Promise<HomeContent | null> {
    return prefetched ?? Promise.resolve(null);
  }

  async getHomeContentData(): Promise<HomeContent> {
    const pending = prefetched;
    prefetched = null;
    const record = await (pending ?? requestHomeContent());
    printLog(`home content: ${record.latestMovies.length} latest movies`);
    return record;
  }
}
