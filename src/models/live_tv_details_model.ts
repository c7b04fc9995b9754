// One live TV channel with the other channels to switch to.
import { asObject, compact, readAny, readOptList, readText, writeOptList } from './codec';
import type { Fields, JsonObject } from './codec';

/**
 * A channel with its current program and the channels to switch to. Unlike the home page, nothing
 * is required: {} reads as a record of nulls.
 */
export class LiveTvDetailsModel {
  readonly liveTvId: string | null;
  readonly tvName: string | null;
  /**
   * Typed unknown because the reply value is passed on unchecked: 12 and { n: 1 } are both kept as
   * they are. Code that shows or counts it must test its type first.
   */
  readonly watchCount: unknown;
  readonly description: string | null;
  readonly slug: string | null;
  readonly streamFrom: string | null;
  readonly streamLabel: string | null;
  /** The address that the inline player plays. */
  readonly streamUrl: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;
  /**
   * Null means that the reply had no list, while [] means that it had an empty one. toJson keeps
   * the two apart, so do not replace null with [].
   */
  readonly allTvChannel: AllTvChannel[] | null;
  readonly currentProgramTitle: string | null;
  readonly currentProgramTime: string | null;

  /**
   * The ?? operator replaces only null and undefined, so a watch count of 0 is kept; || would lose
   * it.
   */
  constructor(f: Fields<LiveTvDetailsModel> = {}) {
    this.liveTvId = f.liveTvId ?? null;
    this.tvName = f.tvName ?? null;
    this.watchCount = f.watchCount ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.streamFrom = f.streamFrom ?? null;
    this.streamLabel = f.streamLabel ?? null;
    this.streamUrl = f.streamUrl ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
    this.allTvChannel = f.allTvChannel ?? null;
    this.currentProgramTitle = f.currentProgramTitle ?? null;
    this.currentProgramTime = f.currentProgramTime ?? null;
  }

  /**
   * A missing list is accepted, but a list with a bad item is not: { all_tv_channel: [null] }
   * throws and no details are returned.
   */
  static fromJson(json: unknown): LiveTvDetailsModel {
    const o = asObject(json);
    return new LiveTvDetailsModel({
      liveTvId: readText(o, 'live_tv_id'),
      tvName: readText(o, 'tv_name'),
      watchCount: readAny(o, 'watch_count'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      streamFrom: readText(o, 'stream_from'),
      streamLabel: readText(o, 'stream_label'),
      streamUrl: readText(o, 'stream_url'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
      allTvChannel: readOptList(o, 'all_tv_channel', AllTvChannel.fromJson),
      currentProgramTitle: readText(o, 'current_program_title'),
      currentProgramTime: readText(o, 'current_program_time'),
    });
  }

  /**
   * Null texts keep their keys, but a null channel list leaves out all_tv_channel altogether: {}
   * gives twelve keys, and an empty list gives thirteen. The list key stands before the two
   * program keys, and that order is tested.
   */
  toJson(): JsonObject {
    return compact({
      live_tv_id: this.liveTvId,
      tv_name: this.tvName,
      watch_count: this.watchCount,
      description: this.description,
      slug: this.slug,
      stream_from: this.streamFrom,
      stream_label: this.streamLabel,
      stream_url: this.streamUrl,
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
      all_tv_channel: writeOptList(this.allTvChannel, (e) => e.toJson()),
      current_program_title: this.currentProgramTitle,
      current_program_time: this.currentProgramTime,
    });
  }
}

/** One channel to switch to (the keys of `TvChannels`, a class of its own). */
export class AllTvChannel {
  /**
   * These are texts or null like those of the outer record, but there is no watch count and no
   * program here.
   */
  readonly liveTvId: string | null;
  readonly tvName: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly streamFrom: string | null;
  readonly streamLabel: string | null;
  readonly streamUrl: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;

  /**
   * With no arguments all nine values are null, the same record that fromJson gives for {}.
   */
  constructor(f: Fields<AllTvChannel> = {}) {
    this.liveTvId = f.liveTvId ?? null;
    this.tvName = f.tvName ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.streamFrom = f.streamFrom ?? null;
    this.streamLabel = f.streamLabel ?? null;
    this.streamUrl = f.streamUrl ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
  }

  /**
   * Passed to readOptList as a plain function, so it must go on naming its class and not use this.
   */
  static fromJson(json: unknown): AllTvChannel {
    const o = asObject(json);
    return new AllTvChannel({
      liveTvId: readText(o, 'live_tv_id'),
      tvName: readText(o, 'tv_name'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      streamFrom: readText(o, 'stream_from'),
      streamLabel: readText(o, 'stream_label'),
      streamUrl: readText(o, 'stream_url'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
    });
  }

  /**
   * No compact step is needed, because there is no optional list to leave out; all nine keys are
   * always written.
   */
  toJson(): JsonObject {
    return {
      live_tv_id: this.liveTvId,
      tv_name: this.tvName,
      description: this.description,
      slug: this.slug,
      stream_from: this.streamFrom,
      stream_label: this.streamLabel,
      stream_url: this.streamUrl,
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
    };
  }
}
