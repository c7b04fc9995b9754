// One radio station with the other stations to switch to.
import { asObject, compact, readAny, readOptList, readText, writeOptList } from './codec';
import type { Fields, JsonObject } from './codec';

/**
 * Combines the fields of the station itself with a flat list of other stations, which are a
 * smaller record type without a list of their own, so the nesting ends after one level.
 */
export class RadioDetailsModel {
  readonly radioId: string | null;
  /** The title given to the audio player. */
  readonly radioName: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  /**
   * Kept as whatever JSON value the reply holds, number or text, so code that counts or compares
   * must check the type first.
   */
  readonly watchCount: unknown;
  readonly streamFrom: string | null;
  readonly streamLabel: string | null;
  /** The address that the audio player plays. */
  readonly streamUrl: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;
  /**
   * Null when the reply has no list, empty when it sends one without stations; code that offers a
   * switch has to handle both.
   */
  readonly allRadioChannel: AllRadioChannel[] | null;

  constructor(f: Fields<RadioDetailsModel> = {}) {
    this.radioId = f.radioId ?? null;
    this.radioName = f.radioName ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    // A count of 0 survives because `??` replaces only null and undefined.
    this.watchCount = f.watchCount ?? null;
    this.streamFrom = f.streamFrom ?? null;
    this.streamLabel = f.streamLabel ?? null;
    this.streamUrl = f.streamUrl ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
    this.allRadioChannel = f.allRadioChannel ?? null;
  }

  /**
   * One station of the wrong shape in all_radio_channel makes the read of the whole reply throw,
   * even when the main station is well formed.
   */
  static fromJson(json: unknown): RadioDetailsModel {
    const o = asObject(json);
    return new RadioDetailsModel({
      radioId: readText(o, 'radio_id'),
      radioName: readText(o, 'radio_name'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      watchCount: readAny(o, 'watch_count'),
      streamFrom: readText(o, 'stream_from'),
      streamLabel: readText(o, 'stream_label'),
      streamUrl: readText(o, 'stream_url'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
      allRadioChannel: readOptList(o, 'all_radio_channel', AllRadioChannel.fromJson),
    });
  }

  /**
   * Key names and order mirror fromJson, so a change to a key belongs in both.
   */
  toJson(): JsonObject {
    // Needed because of all_radio_channel: a null list loses its key, while texts that are null
    // keep theirs.
    return compact({
      radio_id: this.radioId,
      radio_name: this.radioName,
      description: this.description,
      slug: this.slug,
      watch_count: this.watchCount,
      stream_from: this.streamFrom,
      stream_label: this.streamLabel,
      stream_url: this.streamUrl,
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
      all_radio_channel: writeOptList(this.allRadioChannel, (e) => e.toJson()),
    });
  }
}

/** One station to switch to (the keys of `Radios`, a class of its own). */
export class AllRadioChannel {
  /**
   * Same key as the main station's id, so the two can be compared as texts to find the current
   * station in the list.
   */
  readonly radioId: string | null;
  readonly radioName: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly streamFrom: string | null;
  readonly streamLabel: string | null;
  readonly streamUrl: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;

  /**
   * Works like the constructor above: any field may be left out and then reads as null.
   */
  constructor(f: Fields<AllRadioChannel> = {}) {
    this.radioId = f.radioId ?? null;
    this.radioName = f.radioName ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.streamFrom = f.streamFrom ?? null;
    this.streamLabel = f.streamLabel ?? null;
    this.streamUrl = f.streamUrl ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
  }

  /**
   * Reads nine texts and no watch_count; if an item carries that key it is ignored and will be
   * missing after a write.
   */
  static fromJson(json: unknown): AllRadioChannel {
    const o = asObject(json);
    return new AllRadioChannel({
      radioId: readText(o, 'radio_id'),
      radioName: readText(o, 'radio_name'),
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
   * Writes all nine keys without compact, since the record holds no list.
   */
  toJson(): JsonObject {
    return {
      radio_id: this.radioId,
      radio_name: this.radioName,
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
