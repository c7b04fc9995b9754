// The server configuration, fetched once per launch with a plain GET (not the content service
// client): a failure here is an error, which ends start-up.
import { Config } from '../../config';
import { asObject } from '../../models/codec';
import { ConfigurationModel } from '../../models/configuration';
import { ConfigApi } from '../../network/api_configuration';

export abstract class ConfigurationRepository {
  abstract getConfigurationData(): Promise<ConfigurationModel>;
}

/** The reply's charset when it names one the platform knows, else UTF-8. */
function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  if (match) {
    try {
      new TextDecoder(match[1]);
      return match[1];
    } catch {
      // An unknown charset falls back to UTF-8.
    }
  }
  return 'utf-8';
}

export class ConfigurationRepositoryImpl extends ConfigurationRepository {
  /** GET base + "/config" with both headers; fails on any status but 200 and on a reply that is not a configuration. */
  async getConfigurationData(): Promise<ConfigurationModel> {
    const url = decodeURIComponent(`${Config.API_SERVER_URL}/config`);
    // A stalled server must not hold start-up for ever: the request time-out applies here too.
    const signal = AbortSignal.timeout(Config.REQUEST_TIMEOUT_S * 1000);
    const response = await fetch(url, {
      method: 'GET',
      headers: new ConfigApi().getHeaders(),
      signal,
      credentials: 'omit',
      // This launch's configuration comes from the server, never from the browser's HTTP cache.
      cache: 'no-store',
    });
    if (response.status !== 200) {
      void response.body?.cancel().catch(() => {});
      throw new Error();
    }
    const bytes = await response.arrayBuffer();
    const text = new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes);
    const json: unknown = JSON.parse(text);
    console.log(JSON.stringify(json));
    return ConfigurationModel.fromJson(asObject(json));
  }
}
