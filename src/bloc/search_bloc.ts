// Loads the search result for one query. States compare by identity; a failed request gives a
// loaded state without a record.
import { Bloc } from '../platform/bloc';
import type { Repository } from '../server/repository';
import type { SearchResultModel } from '../models/search_result_model';

/** The part of `Repository` this holder calls (tests hand in a plain object). */
export type SearchSource = Pick<Repository, 'searchResultData'>;

export abstract class SearchEvent {}

export class GetSearchEvent extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}

export abstract class SearchState {}

export class SearchInitailState extends SearchState {}

export class SearchIsLoaded extends SearchState {
  constructor(readonly searchResult: SearchResultModel | null) {
    super();
  }
}

export class SearchErrorState extends SearchState {}

export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(readonly repository: SearchSource) {
    super(new SearchInitailState());
  }

  protected override async *mapEventToState(event: SearchEvent): AsyncGenerator<SearchState> {
    if (!(event instanceof GetSearchEvent)) return;
    yield new SearchInitailState();
    let next: SearchState;
    try {
      next = new SearchIsLoaded(await this.repository.searchResultData({ query: event.query }));
    } catch {
      next = new SearchErrorState();
    }
    yield next;
  }
}
