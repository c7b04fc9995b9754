// Loads the radio stations by category. States compare by identity, so the first state made anew
// at the start of the load is emitted; a failed request gives a loaded state without a list.
import { Bloc } from '../platform/bloc';
import type { Repository } from '../server/repository';
import type { RadioModel } from '../models/radio_list_model';

/** The part of `Repository` this holder calls (tests hand in a plain object). */
export type RadioSource = Pick<Repository, 'getRadioList'>;

export abstract class RadioEvent {}

export class GetRadioEvent extends RadioEvent {}

export abstract class RadioState {}

export class RadioInitailState extends RadioState {}

export class RadioIsLoaded extends RadioState {
  constructor(readonly radioList: RadioModel[] | null) {
    super();
  }
}

export class RadioErrorState extends RadioState {}

export class RadioBloc extends Bloc<RadioEvent, RadioState> {
  constructor(readonly repository: RadioSource) {
    super(new RadioInitailState());
  }

  protected override async *mapEventToState(event: RadioEvent): AsyncGenerator<RadioState> {
    if (!(event instanceof GetRadioEvent)) return;
    yield new RadioInitailState();
    let next: RadioState;
    try {
      next = new RadioIsLoaded(await this.repository.getRadioList());
    } catch {
      next = new RadioErrorState();
    }
    yield next;
  }
}
