// One playable source of a title.
import { asObject, readText } from './codec';
import type { Fields, JsonObject } from './codec';

/** One playable source of a title (the server choice); also the item of a favourite's videos. */
export class Videos {
  readonly videoFileId: string | null;
  readonly label: string | null;
  readonly streamKey: string | null;
  readonly fileType: string | null;
  readonly fileUrl: string | null;

  constructor(f: Fields<Videos> = {}) {
    this.videoFileId = f.videoFileId ?? null;
    this.label = f.label ?? null;
    this.streamKey = f.streamKey ?? null;
    this.fileType = f.fileType ?? null;
    this.fileUrl = f.fileUrl ?? null;
  }

  static fromJson(json: unknown): Videos {
    const o = asObject(json);
    return new Videos({
      videoFileId: readText(o, 'video_file_id'),
      label: readText(o, 'label'),
      streamKey: readText(o, 'stream_key'),
      fileType: readText(o, 'file_type'),
      fileUrl: readText(o, 'file_url'),
    });
  }

  toJson(): JsonObject {
    return {
      video_file_id: this.videoFileId,
      label: this.label,
      stream_key: this.streamKey,
      file_type: this.fileType,
      file_url: this.fileUrl,
    };
  }
}
