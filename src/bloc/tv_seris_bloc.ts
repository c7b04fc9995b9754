// Loads one TV series' details for its page. States compare by identity; a failed request gives
// a loaded state without a record.
import { Bloc } from '../platform/bloc';
import type { TvSeriesDetailsModel } from '../models/tv_series_details_model';

/** The one call this holder makes (a `Repository` has it). */
export interface TvSeriesDetailsSource {
  getTvSeriesDetailsData(args: {
    seriesId?: string | null;
    userId?: string | null;
  }): Promise<TvSeriesDetailsModel | null>;
}

export abstract class TvSerisEvent {}

export class GetTvSerisEvent extends TvSerisEvent {
  constructor(
    readonly seriesId: string | null,
    readonly userId: string | null,
  ) {
    super();
  }
}

export abstract class TvSerisState {}

export class TvSerisInitailState extends TvSerisState {}

export class TvSerisIsLoaded extends TvSerisState {
  constructor(readonly tvSeriesDetails: TvSeriesDetailsModel | null) {
    super();
  }
}

export class TvSerisErrorState extends TvSerisState {}

export class TvSerisBloc extends Bloc<TvSerisEvent, TvSerisState> {
  constructor(readonly repository: TvSeriesDetailsSource) {
    super(new TvSerisInitailState());
  }

  protected override async *mapEventToState(event: TvSerisEvent): AsyncGenerator<TvSerisState> {
    if (!(event instanceof GetTvSerisEvent)) return;
    yield new TvSerisInitailState();
    let next: TvSerisState;
    try {
      const details = await this.repository.getTvSeriesDetailsData({
        seriesId: event.seriesId,
        userId: event.userId,
      });
      next = new TvSerisIsLoaded(details);
    } catch {
      next = new TvSerisErrorState();
    }
    yield next;
  }
}
