// Loads one radio station's details for its page. States compare by identity, so the first state
// made anew at the start of each load is emitted (a second load shows the spinner again); a failed
// request gives a loaded state without a record.
import { Bloc } from '../platform/bloc';
import type { RadioDetailsModel } from '../models/radio_details_model';

/** The one call this holder makes (a `Repository` has it). */
export interface RadioDetailsSource {
  radioDetailsModel(args: {
    radioID?: string | null;
    userId?: string | null;
  }): Promise<RadioDetailsModel | null>;
}

export abstract class RadioDetailsEvent {}

export class GetRadioDetailsEvent extends RadioDetailsEvent {
  constructor(
    readonly radioId: string | null,
    readonly userId: string | null,
  ) {
    super();
  }
}

export abstract class RadioDetailsState {}

export class RadioDetailsInitailState extends RadioDetailsState {}

export class RadioDetailsIsLoaded extends RadioDetailsState {
  constructor(readonly radioDetails: RadioDetailsModel | null) {
    super();
  }
}

export class RadioDetailsErrorState extends RadioDetailsState {}

export class RadioDetailsBloc extends Bloc<RadioDetailsEvent, RadioDetailsState> {
  constructor(readonly repository: RadioDetailsSource) {
    super(new RadioDetailsInitailState());
  }

  protected override async *mapEventToState(event: RadioDetailsEvent): AsyncGenerator<RadioDetailsState> {
    if (!(event instanceof GetRadioDetailsEvent)) return;
    yield new RadioDetailsInitailState();
    let next: RadioDetailsState;
    try {
      next = new RadioDetailsIsLoaded(
        await this.repository.radioDetailsModel({ radioID: event.radioId, userId: event.userId }),
      );
    } catch {
      next = new RadioDetailsErrorState();
    }
    yield next;
  }
}
