/*
 * Holds replies as records of text-or-null fields, with a reader and a writer for one reply and a
 * wrapper that reads a whole array in order. An empty array gives an empty list, while null in
 * place of the array throws.
 */
import { asObject, readArray, readText } from './codec';
import type { Fields, JsonObject } from './codec';

/** One reply to a comment. */
export class AllReplyModel {
  readonly replayId: string | null;
  readonly videosId: string | null;
  readonly userId: string | null;
  readonly userName: string | null;
  readonly userImgUrl: string | null;
  readonly comments: string | null;

  constructor(f: Fields<AllReplyModel> = {}) {
    this.replayId = f.replayId ?? null;
    this.videosId = f.videosId ?? null;
    this.userId = f.userId ?? null;
    this.userName = f.userName ?? null;
    this.userImgUrl = f.userImgUrl ?? null;
    this.comments = f.comments ?? null;
  }

  /**
   * Unmarked because no field is an integer. The mark is looked up only on the reader passed to
   * the parser, so an integer field added here would need it on the list reader below too.
   */
  static fromJson(json: unknown): AllReplyModel {
    const o = asObject(json);
    return new AllReplyModel({
      replayId: readText(o, 'replay_id'),
      videosId: readText(o, 'videos_id'),
      userId: readText(o, 'user_id'),
      userName: readText(o, 'user_name'),
      userImgUrl: readText(o, 'user_img_url'),
      comments: readText(o, 'comments'),
    });
  }

  toJson(): JsonObject {
    return {
      replay_id: this.replayId,
      videos_id: this.videosId,
      user_id: this.userId,
      user_name: this.userName,
      user_img_url: this.userImgUrl,
      comments: this.comments,
    };
  }
}

/** The replies to a comment, read from a JSON array. */
export class AllReplyModelList {
  constructor(readonly allReplyModelList: AllReplyModel[]) {}

  static fromJson(json: unknown): AllReplyModelList {
    return new AllReplyModelList(readArray(json, AllReplyModel.fromJson));
  }
}
