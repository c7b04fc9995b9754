import { asObject, readText } from './codec';
import type { Fields, JsonObject } from './codec';

/** The answer to the profile update, the password setting and the deactivation. */
export class SubmitResponseModel {
  /** "success" when the server carried the request out. */
  readonly status: string | null;
  /** A message for the user. */
  readonly data: string | null;

  constructor(f: Fields<SubmitResponseModel> = {}) {
    this.status = f.status ?? null;
    this.data = f.data ?? null;
  }

  static fromJson(json: unknown): SubmitResponseModel {
    const o = asObject(json);
    return new SubmitResponseModel({ status: readText(o, 'status'), data: readText(o, 'data') });
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data };
  }
}
