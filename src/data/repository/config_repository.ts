// The server configuration, fetched once per launch through the content server's client with the
// strict reply rule: a failure here is an error, which ends start-up.
import { ConfigurationModel } from '../../models/configuration';
import { strictGet } from '../../server/request_frame';

export abstract class ConfigurationRepository {
  abstract getConfigurationData(): Promise<ConfigurationModel>;
}

export class ConfigurationRepositoryImpl extends ConfigurationRepository {
  /**
   * GET base + "/config" with both headers; rejects with `UnusableReplyError` on any status but
   * 200 and on a reply that is not a configuration, and with the transport's error when no
   * answer came.
   */
  async getConfigurationData(): Promise<ConfigurationModel> {
    return strictGet('/config', (json) => {
      console.log(JSON.stringify(json));
      return ConfigurationModel.fromJson(json);
    });
  }
}
