// The shared services over the open test store, for tests that read or seed what a screen sees.
import type { ConfigurationModel } from '../models/configuration';
import type { AuthUser } from '../models/user_model';
import { localStore } from '../platform/store/app_store';
import { AuthService } from '../service/auth_service';
import { GetConfigService } from '../service/get_config_service';

/** The signed-in user's store over the open local store. */
export function storedUser(): AuthService {
  return new AuthService(localStore().box<AuthUser>('norqUser'));
}

/** The configuration store over the open local store. */
export function storedConfig(): GetConfigService {
  return new GetConfigService(localStore().box<ConfigurationModel>('configBox'));
}
