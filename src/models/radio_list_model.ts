// The radio list: categories, each with its stations.
import { jsonRecord, optionalList, readArray, text } from './codec';
import { Radios } from './home_content';

/** The reader of the radio list reply. */
export class RadioListModel {
  readonly radioList: RadioModel[];

  constructor(radioList: RadioModel[] = []) {
    this.radioList = radioList;
  }

  /** Reads a JSON array whose every item is a JSON object. */
  static fromJson(json: unknown): RadioListModel {
    return new RadioListModel(readArray(json, RadioModel.fromJson));
  }
}

/** One radio category. */
export class RadioModel extends jsonRecord({
  radioCategoryId: text('radio_category_id'),
  title: text('title'),
  description: text('description'),
  radios: optionalList('radios', () => Radios),
}) {}
