// The record adapters of the client's local store (type ids 0, 1, 2, 4, 5, 6, 7, 9), which
// start-up registers when it opens the store.
import type { TypeAdapter } from '../platform/store/type_adapter';
import {
  AdsConfigAdapter,
  ApkVersionInfoAdapter,
  AppConfigAdapter,
  ConfigurationModelAdapter,
  CountryAdapter,
  GenreAdapter,
  TvCategoryAdapter,
} from './configuration.g';
import { AuthUserAdapter } from './user_model.g';

/** A new set of every record adapter the store needs. */
export function storeAdapters(): ReadonlyArray<TypeAdapter<object>> {
  return [
    new ConfigurationModelAdapter(),
    new AppConfigAdapter(),
    new AdsConfigAdapter(),
    new ApkVersionInfoAdapter(),
    new GenreAdapter(),
    new CountryAdapter(),
    new TvCategoryAdapter(),
    new AuthUserAdapter(),
  ];
}
