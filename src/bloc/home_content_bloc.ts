// Loads the home page record. Its events and states compare by value, so the loading state it
// yields at the start of every fetch is dropped while a loading state stands.
import { Bloc } from '../platform/bloc';
import type { HomeContentRepository } from '../data/repository/home_content_repository';
import type { HomeContent } from '../models/home_content';
import { Equatable } from './equatable';

export abstract class HomeContentEvent extends Equatable {}

export class FetchHomeContentData extends HomeContentEvent {}

export abstract class HomeContentState extends Equatable {}

export class HomeContentLoadingState extends HomeContentState {}

export class HomeContentLoadedState extends HomeContentState {
  constructor(readonly homeContent: HomeContent) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.homeContent];
  }
}

export class HomeContentErrorState extends HomeContentState {}

export class HomeContentBloc extends Bloc<HomeContentEvent, HomeContentState> {
  constructor(readonly repository: HomeContentRepository) {
    super(new HomeContentLoadingState());
  }

  protected override equals(a: HomeContentState, b: HomeContentState): boolean {
    return a.equals(b);
  }

  protected override async *mapEventToState(event: HomeContentEvent): AsyncGenerator<HomeContentState> {
    if (!(event instanceof FetchHomeContentData)) return;
    yield new HomeContentLoadingState();
    let next: HomeContentState;
    try {
      next = new HomeContentLoadedState(await this.repository.getHomeContentData());
    } catch {
      // Every failure of the home request is shown as the error state; the error itself goes nowhere.
      next = new HomeContentErrorState();
    }
    yield next;
  }
}
