// The source of the home page record. Unlike the `Repository` calls, this request fails with an
// error, which the home state holder turns into its error state: it goes through the content
// server's client with the strict reply rule.
import { printLog } from '../../constants';
import type { JsonObject } from '../../models/codec';
import { HomeContent } from '../../models/home_content';
import type { HomeContentSlider } from '../../models/home_content';
import { readRecord, strictGet } from '../../server/request_frame';

export interface HomeContentRepository {
  /** The home page record; rejects on any failure. */
  getHomeContentData(): Promise<HomeContent>;
}

/** The home page reply, read by the strict rule as far as its JSON object. */
function requestHomeReply(): Promise<JsonObject> {
  // The body is JSON whatever its content type says.
  return strictGet('/home_content_for_android', (json) => json);
}

const readHome = (json: JsonObject): HomeContent => readRecord(json, HomeContent.fromJson);

// A home page request made ahead of the home screen (start-up sends it beside the configuration
// request); the first home screen takes its answer instead of asking again. The answer is read
// into the record when it is taken: the first look of the home page needs only its slider.
let prefetched: Promise<JsonObject> | null = null;

export class HomeContentRepositoryImpl implements HomeContentRepository {
  /** Sends the home page request now, for the first home screen to read. */
  static prefetch(): void {
    if (prefetched) return;
    prefetched = requestHomeReply();
    prefetched.catch(() => {}); // its failure is the first home screen's to report
  }

  /** Drops a request sent ahead (the first screen turned out not to be the home page). */
  static discardPrefetch(): void {
    prefetched = null;
  }

  /**
   * The slider of the answer of the request sent ahead, without taking it; null when none is
   * pending, or when the answer failed or holds no readable slider.
   */
  static prefetchedSlider(): Promise<HomeContentSlider | null> {
    const pending = prefetched;
    if (!pending) return Promise.resolve(null);
    return pending.then(
      (json) => {
        try {
          return HomeContent.sliderFromJson(json);
        } catch {
          return null;
        }
      },
      () => null,
    );
  }

  async getHomeContentData(): Promise<HomeContent> {
    const pending = prefetched;
    prefetched = null;
    const record = readHome(await (pending ?? requestHomeReply()));
    printLog(`home content: ${record.latestMovies.length} latest movies`);
    return record;
  }
}
