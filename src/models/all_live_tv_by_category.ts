// The live TV list: categories, each with its channels.
import { asObject, compact, readArray, readOptList, readText, writeOptList } from './codec';
import type { Fields, JsonObject } from './codec';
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
export class AllLiveTVChannels {
  readonly liveTvCategoryId: string | null;
  readonly description: string | null;
  readonly title: string | null;
  readonly channels: TvChannels[] | null;

  constructor(f: Fields<AllLiveTVChannels> = {}) {
    this.liveTvCategoryId = f.liveTvCategoryId ?? null;
    this.description = f.description ?? null;
    this.title = f.title ?? null;
    this.channels = f.channels ?? null;
  }

  static fromJson(json: unknown): AllLiveTVChannels {
    const o = asObject(json);
    return new AllLiveTVChannels({
      liveTvCategoryId: readText(o, 'live_tv_category_id'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      channels: readOptList(o, 'channels', TvChannels.fromJson),
    });
  }

  toJson(): JsonObject {
    return compact({
      live_tv_category_id: this.liveTvCategoryId,
      title: this.title,
      description: this.description,
      channels: writeOptList(this.channels, (e) => e.toJson()),
    });
  }
}
