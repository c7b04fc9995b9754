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

export class HomeContentRepositoryImpl implements HomeContentRepository {
  async getHomeContentData(): Promise<HomeContent> {
    const url = decodeURIComponent(`${Config.API_SERVER_URL}/home_content_for_android`);
    const client = new HttpClient();
    client.headers = new ConfigApi().getHeaders();
    // The body is JSON whatever its content type says.
    const record = await client.getWith(url, strictObjectReply(HomeContent.fromJson));
    printLog(`home content: ${record.latestMovies.length} latest movies`);
    return record;
  }
}
