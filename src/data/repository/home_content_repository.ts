// The source of the home page record. Unlike the `Repository` calls, this request fails with an
// error, which the home state holder turns into its error state.
import { Config } from '../../config';
import { printLog } from '../../constants';
import { asObject } from '../../models/codec';
import { HomeContent } from '../../models/home_content';
import { ConfigApi } from '../../network/api_configuration';

export interface HomeContentRepository {
  /** The home page record; rejects on any failure. */
  getHomeContentData(): Promise<HomeContent>;
}

export class HomeContentRepositoryImpl implements HomeContentRepository {
  async getHomeContentData(): Promise<HomeContent> {
    const url = decodeURIComponent(`${Config.API_SERVER_URL}/home_content_for_android`);
    const response = await fetch(url, {
      method: 'GET',
      headers: new ConfigApi().getHeaders(),
      // A stalled server fails the request like any other transport failure.
      signal: AbortSignal.timeout(Config.REQUEST_TIMEOUT_S * 1000),
      // A plain client: no browser cookies, and no stored copy of an earlier reply.
      credentials: 'omit',
      cache: 'no-store',
    });
    if (response.status !== 200) {
      // The failure is always the plain error, also when dropping the body fails.
      void response.body?.cancel().catch(() => {});
      throw new Error();
    }
    const text = decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
    // The body is JSON whatever its content type says.
    const record = HomeContent.fromJson(asObject(JSON.parse(text)));
    printLog(`home content: ${record.latestMovies.length} latest movies`);
    return record;
  }
}

// Decodes by the charset that the content type names; UTF-8 (the charset of JSON) when it names
// none or one that is not known.
function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}
