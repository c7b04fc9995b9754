// The radio list: categories, each with its stations.
import { jsonList, jsonRecord, optionalList, text } from './codec';
import { Radios } from './home_content';

/** The reader of the radio list reply. */
export class RadioListModel extends jsonList('radioList', () => RadioModel) {}

/** One radio category. */
export class RadioModel extends jsonRecord({
  radioCategoryId: text('radio_category_id'),
  title: text('title'),
  description: text('description'),
  radios: optionalList('radios', () => Radios),
}) {}
