// Makes the state holders of the series, live TV and radio pages, each over a new client, so
// that the screens never reach the server layer themselves.
import { Repository } from '../server/repository';
import { LiveTvDetailsBloc } from './live_tv_details_bloc';
import { RadioDetailsBloc } from './radio_details_bloc';
import { TvSerisBloc } from './tv_seris_bloc';

export const newTvSerisBloc = (): TvSerisBloc => new TvSerisBloc(new Repository());
export const newLiveTvDetailsBloc = (): LiveTvDetailsBloc => new LiveTvDetailsBloc(new Repository());
export const newRadioDetailsBloc = (): RadioDetailsBloc => new RadioDetailsBloc(new Repository());
