/*
 * Holds the signed-in user as eight nullable texts and converts them between snake_case JSON keys
 * and camelCase fields. Both fromJson and the store adapter build the user through the same
 * constructor, so absent values are null whichever way it came. A new field has to be added to
 * both conversions here and to both directions of the adapter.
 */
import { asObject, readText } from './codec';
import type { Fields, JsonObject } from './codec';

/** The signed-in user, as the sign-in requests return it and the local store keeps it. */
export class AuthUser {
  /** "success" when the server accepted the sign-in. */
  readonly status: string | null;
  readonly userId: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly imageUrl: string | null;
  readonly gender: string | null;
  readonly joinDate: string | null;
  readonly lastLogin: string | null;

  constructor(f: Fields<AuthUser> = {}) {
    this.status = f.status ?? null;
    this.userId = f.userId ?? null;
    this.name = f.name ?? null;
    this.email = f.email ?? null;
    this.imageUrl = f.imageUrl ?? null;
    this.gender = f.gender ?? null;
    this.joinDate = f.joinDate ?? null;
    this.lastLogin = f.lastLogin ?? null;
  }

  static fromJson(json: unknown): AuthUser {
    const o = asObject(json);
    return new AuthUser({
      status: readText(o, 'status'),
      userId: readText(o, 'user_id'),
      name: readText(o, 'name'),
      email: readText(o, 'email'),
      imageUrl: readText(o, 'image_url'),
      gender: readText(o, 'gender'),
      joinDate: readText(o, 'join_date'),
      lastLogin: readText(o, 'last_login'),
    });
  }

  /**
   * Keeps all eight keys, so a user made without arguments gives eight nulls, not an empty object.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      user_id: this.userId,
      name: this.name,
      email: this.email,
      image_url: this.imageUrl,
      gender: this.gender,
      join_date: this.joinDate,
      last_login: this.lastLogin,
    };
  }
}
