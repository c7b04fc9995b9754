/*
 * Reads a JSON array of comments into typed records whose fields are all text or null. The list
 * reader hands each array item to the record reader, which pulls the fields out by key through the
 * codec. The first value of a wrong type throws, so one bad comment fails the whole list.
 */
import { asObject, readArray, readText } from './codec';
import type { Fields, JsonObject } from './codec';

/** One comment on a title. */
export class AllCommentModel {
  /**
   * Text here: the number 12 under comments_id throws, although AddCommentsModel reads that same
   * key as an integer.
   */
  readonly commentsId: string | null;
  readonly videosId: string | null;
  readonly userId: string | null;
  readonly userName: string | null;
  readonly userImgUrl: string | null;
  readonly comments: string | null;

  constructor(f: Fields<AllCommentModel> = {}) {
    this.commentsId = f.commentsId ?? null;
    this.videosId = f.videosId ?? null;
    this.userId = f.userId ?? null;
    this.userName = f.userName ?? null;
    this.userImgUrl = f.userImgUrl ?? null;
    this.comments = f.comments ?? null;
  }

  static fromJson(json: unknown): AllCommentModel {
    const o = asObject(json);
    return new AllCommentModel({
      commentsId: readText(o, 'comments_id'),
      videosId: readText(o, 'videos_id'),
      userId: readText(o, 'user_id'),
      userName: readText(o, 'user_name'),
      userImgUrl: readText(o, 'user_img_url'),
      comments: readText(o, 'comments'),
    });
  }

  /**
   * Null fields are written out, not dropped, so a record read from {} still gives six keys.
   */
  toJson(): JsonObject {
    return {
      comments_id: this.commentsId,
      videos_id: this.videosId,
      user_id: this.userId,
      user_name: this.userName,
      user_img_url: this.userImgUrl,
      comments: this.comments,
    };
  }
}

/** The comments of a title, read from a JSON array. */
export class AllCommentModelList {
  constructor(readonly allCommentModelList: AllCommentModel[]) {}

  static fromJson(json: unknown): AllCommentModelList {
    return new AllCommentModelList(readArray(json, AllCommentModel.fromJson));
  }
}
