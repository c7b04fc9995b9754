// Loads the titles, channels and stations of one country. States compare by identity; a failed
// request gives a loaded state without a record.
import { Bloc } from '../platform/bloc';
import type { Repository } from '../server/repository';
import type { ContentByCountryModel } from '../models/content_by_country_model';

/** The part of `Repository` this holder calls (tests hand in a plain object). */
export type ContentCountrySource = Pick<Repository, 'contentByCountry'>;

export abstract class ContentCountryBasedEvent {}

export class GetContentCountryBasedEvent extends ContentCountryBasedEvent {
  constructor(readonly countryID: string | null) {
    super();
  }
}

export abstract class ContentCountryBasedState {}

export class ContentCountryBasedInitailState extends ContentCountryBasedState {}

export class ContentCountryBasedIsLoaded extends ContentCountryBasedState {
  constructor(readonly content: ContentByCountryModel | null) {
    super();
  }
}

export class ContentCountryBasedErrorState extends ContentCountryBasedState {}

export class ContentCountryBasedBloc extends Bloc<ContentCountryBasedEvent, ContentCountryBasedState> {
  constructor(readonly repository: ContentCountrySource) {
    super(new ContentCountryBasedInitailState());
  }

  protected override async *mapEventToState(
    event: ContentCountryBasedEvent,
  ): AsyncGenerator<ContentCountryBasedState> {
    if (!(event instanceof GetContentCountryBasedEvent)) return;
    yield new ContentCountryBasedInitailState();
    let next: ContentCountryBasedState;
    try {
      next = new ContentCountryBasedIsLoaded(
        await this.repository.contentByCountry({ countryID: event.countryID }),
      );
    } catch {
      next = new ContentCountryBasedErrorState();
    }
    yield next;
  }
}
