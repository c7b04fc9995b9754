import { asObject, readInt, readText, withExactNumbers } from './codec';
import type { Fields, JsonObject } from './codec';

/** The answer to posting a comment. */
export class AddCommentsModel {
  readonly status: string | null;
  /** A message for the user, shown after posting. */
  readonly message: string | null;
  /** Id of the new comment (a JSON integer). */
  readonly commentsId: number | null;

  constructor(f: Fields<AddCommentsModel> = {}) {
    this.status = f.status ?? null;
    this.message = f.message ?? null;
    this.commentsId = f.commentsId ?? null;
  }

  // Marked: it has an integer field, so its replies are parsed keeping "7.0" apart from 7.
  static readonly fromJson = withExactNumbers((json: unknown): AddCommentsModel => {
    const o = asObject(json);
    return new AddCommentsModel({
      status: readText(o, 'status'),
      message: readText(o, 'message'),
      commentsId: readInt(o, 'comments_id'),
    });
  });

  toJson(): JsonObject {
    return { status: this.status, message: this.message, comments_id: this.commentsId };
  }
}
