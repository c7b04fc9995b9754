import { asObject, readInt, readText, withExactNumbers } from './codec';
import type { Fields, JsonObject } from './codec';

/** The answer to posting a reply. */
export class AddReplyModel {
  readonly status: string | null;
  /** A message for the user, shown after posting. */
  readonly message: string | null;
  /** Id of the new reply (a JSON integer). */
  readonly replayId: number | null;

  constructor(f: Fields<AddReplyModel> = {}) {
    this.status = f.status ?? null;
    this.message = f.message ?? null;
    this.replayId = f.replayId ?? null;
  }

  // Marked: it has an integer field, so its replies are parsed keeping "7.0" apart from 7.
  static readonly fromJson = withExactNumbers((json: unknown): AddReplyModel => {
    const o = asObject(json);
    return new AddReplyModel({
      status: readText(o, 'status'),
      message: readText(o, 'message'),
      replayId: readInt(o, 'replay_id'),
    });
  });

  toJson(): JsonObject {
    return { status: this.status, message: this.message, replay_id: this.replayId };
  }
}
