// The catalogue holders as the screens make them: each over a new `Repository` of its own.
import { Repository } from '../server/repository';
import { ContentCountryBasedBloc } from './content_country_based_bloc';
import { LiveTvBloc } from './live_tv_bloc';
import { RadioBloc } from './radio_bloc';
import { SearchBloc } from './search_bloc';

export const createSearchBloc = (): SearchBloc => new SearchBloc(new Repository());
export const createContentCountryBasedBloc = (): ContentCountryBasedBloc =>
  new ContentCountryBasedBloc(new Repository());
export const createLiveTvBloc = (): LiveTvBloc => new LiveTvBloc(new Repository());
export const createRadioBloc = (): RadioBloc => new RadioBloc(new Repository());
