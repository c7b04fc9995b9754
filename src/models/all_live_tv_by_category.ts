// The live TV list: categories, each with its channels.
import { jsonList, jsonRecord, optionalList, text } from './codec';
import { TvChannels } from './home_content';

/** The reader of the live TV list reply. */
export class LiveTVListModel extends jsonList('liveTvList', () => AllLiveTVChannels) {}

/** One live TV category. */
export class AllLiveTVChannels extends jsonRecord({
  liveTvCategoryId: text('live_tv_category_id'),
  title: text('title'),
  description: text('description'),
  channels: optionalList('channels', () => TvChannels),
}) {}
