// The live TV list: categories, each with its channels.
import { jsonRecord, optionalList, readArray, text } from './codec';
import { TvChannels } from './home_content';

/** The reader of the live TV list reply. */
export class LiveTVListModel {
  readonly liveTvList: AllLiveTVChannels[];

  constructor(liveTvList: AllLiveTVChannels[] = []) {
    this.liveTvList = liveTvList;
  }

  /** Reads a JSON array whose every item is a JSON object. */
  static fromJson(json: unknown): LiveTVListModel {
    return new LiveTVListModel(readArray(json, AllLiveTVChannels.fromJson));
  }
}

/** One live TV category. */
export class AllLiveTVChannels extends jsonRecord({
  liveTvCategoryId: text('live_tv_category_id'),
  title: text('title'),
  description: text('description'),
  channels: optionalList('channels', () => TvChannels),
}) {}
