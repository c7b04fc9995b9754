import type { AdsConfig, AppConfig, ConfigurationModel } from '../models/configuration';
import type { Box } from '../platform/store/store';

/** The server configuration of this launch, kept under key 0 of "configBox". */
export class GetConfigService {
  constructor(readonly configBox: Box<ConfigurationModel>) {}

  /** The stored `AppConfig`, or null when there is none. */
  appConfig(): AppConfig | null {
    return this.configBox.get(0)?.appConfig ?? null;
  }

  /** The stored `AdsConfig`, or null when there is none. */
  adsConfig(): AdsConfig | null {
    return this.configBox.get(0)?.adsConfig ?? null;
  }

  /** Stores the configuration (readable at once); settles when it is on disk. */
  updateGetConfig(configuration: ConfigurationModel): Promise<void> {
    return this.configBox.put(0, configuration);
  }
}
