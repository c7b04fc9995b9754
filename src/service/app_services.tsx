// The shared services of the screen tree, made once over the open local store and handed down by
// one provider. Screens and widgets take them with the hooks below and give the data sources to
// their state holders; nothing else makes its own copy.
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { ConfigurationModel } from '../models/configuration';
import type { AuthUser } from '../models/user_model';
import { RepositoryProvider, provide, useProvidedService } from '../platform/bloc';
import type { Provision } from '../platform/bloc';
import type { LocalStore } from '../platform/store/local_store';
import { localStore } from '../platform/store/app_store';
import { HomeContentRepositoryImpl } from '../data/repository/home_content_repository';
import type { HomeContentRepository } from '../data/repository/home_content_repository';
import { Repository } from '../server/repository';
import { AuthService } from './auth_service';
import { GetConfigService } from './get_config_service';

/** The services over `store`: the signed-in user, the stored configuration and the two data sources. */
export function appServices(store: LocalStore): ReadonlyArray<Provision<unknown>> {
  return [
    provide(AuthService, () => new AuthService(store.box<AuthUser>('norqUser'))),
    provide(GetConfigService, () => new GetConfigService(store.box<ConfigurationModel>('configBox'))),
    provide(Repository, () => new Repository()),
    provide(HomeContentRepositoryImpl, () => new HomeContentRepositoryImpl()),
  ];
}

/** Provides `appServices` over the open store to everything below. */
export function AppServices({ children }: { children?: ReactNode }) {
  const [services] = useState(() => appServices(localStore()));
  return <RepositoryProvider services={services}>{children}</RepositoryProvider>;
}

/** The signed-in user's store. */
export function useAuthService(): AuthService {
  return useProvidedService(AuthService);
}

/** The stored server configuration. */
export function useConfigService(): GetConfigService {
  return useProvidedService(GetConfigService);
}

/** The content service client, for the state holders of a screen. */
export function useRepository(): Repository {
  return useProvidedService(Repository);
}

/** The source of the home page record, for the home state holder. */
export function useHomeContentRepository(): HomeContentRepository {
  return useProvidedService(HomeContentRepositoryImpl);
}
