// Loads one live TV channel's details for its page. States compare by identity; a failed
// request gives a loaded state without a record.
import { Bloc } from '../platform/bloc';
import type { LiveTvDetailsModel } from '../models/live_tv_details_model';

/** The one call this holder makes (a `Repository` has it). */
export interface LiveTvDetailsSource {
  getLiveTVDetailsData(args: {
    liveTvId?: string | null;
    userId?: string | null;
  }): Promise<LiveTvDetailsModel | null>;
}

export abstract class LiveTvDetailsEvent {}

export class GetLiveTvDetailsEvent extends LiveTvDetailsEvent {
  constructor(
    readonly liveTvId: string | null,
    readonly userId: string | null,
  ) {
    super();
  }
}

export abstract class LiveTvDetailsState {}

export class LiveTvDetailsInitailState extends LiveTvDetailsState {}

export class LiveTvDetailsIsLoaded extends LiveTvDetailsState {
  constructor(readonly liveTvDetails: LiveTvDetailsModel | null) {
    super();
  }
}

export class LiveTvDetailsErrorState extends LiveTvDetailsState {}

export class LiveTvDetailsBloc extends Bloc<LiveTvDetailsEvent, LiveTvDetailsState> {
  constructor(readonly repository: LiveTvDetailsSource) {
    super(new LiveTvDetailsInitailState());
  }

  protected override async *mapEventToState(event: LiveTvDetailsEvent): AsyncGenerator<LiveTvDetailsState> {
    if (!(event instanceof GetLiveTvDetailsEvent)) return;
    yield new LiveTvDetailsInitailState();
    let next: LiveTvDetailsState;
    try {
      const details = await this.repository.getLiveTVDetailsData({
        liveTvId: event.liveTvId,
        userId: event.userId,
      });
      next = new LiveTvDetailsIsLoaded(details);
    } catch {
      next = new LiveTvDetailsErrorState();
    }
    yield next;
  }
}
