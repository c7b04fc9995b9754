// One live TV channel with the other channels to switch to.
import { anyValue, jsonRecord, optionalList, text } from './codec';
import { channelFields, pictureFields, streamFields } from './field_tables';

export class LiveTvDetailsModel extends jsonRecord({
  liveTvId: text('live_tv_id'),
  tvName: text('tv_name'),
  watchCount: anyValue('watch_count'),
  description: text('description'),
  slug: text('slug'),
  ...streamFields,
  ...pictureFields,
  allTvChannel: optionalList('all_tv_channel', () => AllTvChannel),
  currentProgramTitle: text('current_program_title'),
  currentProgramTime: text('current_program_time'),
}) {}

/** One channel to switch to (the keys of `TvChannels`, a class of its own). */
export class AllTvChannel extends jsonRecord(channelFields) {}
