// One radio station with the other stations to switch to.
import { anyValue, jsonRecord, optionalList, text } from './codec';
import { pictureFields, stationFields, streamFields } from './field_tables';

export class RadioDetailsModel extends jsonRecord({
  radioId: text('radio_id'),
  /** The title given to the audio player. */
  radioName: text('radio_name'),
  description: text('description'),
  slug: text('slug'),
  watchCount: anyValue('watch_count'),
  ...streamFields,
  ...pictureFields,
  allRadioChannel: optionalList('all_radio_channel', () => AllRadioChannel),
}) {}

/** One station to switch to (the keys of `Radios`, a class of its own). */
export class AllRadioChannel extends jsonRecord(stationFields) {}
