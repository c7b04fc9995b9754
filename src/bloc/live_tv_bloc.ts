// Loads the live TV channels by category. Like the home holder, its events and states compare by
// value; a missing answer becomes the error state.
import { Bloc } from '../platform/bloc';
import type { Repository } from '../server/repository';
import type { AllLiveTVChannels } from '../models/all_live_tv_by_category';
import { Equatable } from './equatable';

/** The part of `Repository` this holder calls (tests hand in a plain object). */
export type LiveTvSource = Pick<Repository, 'getAllLiveTV'>;

export abstract class LiveTvEvent extends Equatable {}

export class FetchAllLiveTVData extends LiveTvEvent {}

export abstract class LiveTvState extends Equatable {}

export class LiveTvLoadingState extends LiveTvState {}

export class LiveTVLoadedState extends LiveTvState {
  constructor(readonly categories: AllLiveTVChannels[]) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.categories];
  }
}

export class LiveTvErrorState extends LiveTvState {}

export class LiveTvBloc extends Bloc<LiveTvEvent, LiveTvState> {
  constructor(readonly repository: LiveTvSource) {
    super(new LiveTvLoadingState());
  }

  protected override equals(a: LiveTvState, b: LiveTvState): boolean {
    return a.equals(b);
  }

  protected override async *mapEventToState(event: LiveTvEvent): AsyncGenerator<LiveTvState> {
    if (!(event instanceof FetchAllLiveTVData)) return;
    yield new LiveTvLoadingState();
    let next: LiveTvState;
    try {
      const reply = await this.repository.getAllLiveTV();
      if (reply === null) throw new Error('no live TV list');
      next = new LiveTVLoadedState(reply.liveTvList);
    } catch {
      next = new LiveTvErrorState();
    }
    yield next;
  }
}
