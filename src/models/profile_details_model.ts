/*
 * Converts the profile reply of one user into a typed record and back: fromJson reads the server's
 * snake_case keys, the constructor turns missing values into null, and toJson writes the same keys
 * again.
 */
import { asObject, readBool, readText } from './codec';
import type { Fields, JsonObject } from './codec';

/** The profile of one user. */
export class ProfileDetailsModel {
  readonly status: string | null;
  readonly userId: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  /** True when the account has a password. */
  readonly passwordAvailable: boolean | null;
  readonly imageUrl: string | null;
  readonly gender: string | null;
  /**
   * A flag held as text, unlike passwordAvailable, so a plain truth test would also accept a text
   * such as "0".
   */
  readonly isAuthorized: string | null;
  readonly joinDate: string | null;
  readonly lastLogin: string | null;

  constructor(f: Fields<ProfileDetailsModel> = {}) {
    this.status = f.status ?? null;
    this.userId = f.userId ?? null;
    this.name = f.name ?? null;
    this.email = f.email ?? null;
    this.phone = f.phone ?? null;
    // `??` lets false through, so false and null stay distinct: null means that no value was
    // given.
    this.passwordAvailable = f.passwordAvailable ?? null;
    this.imageUrl = f.imageUrl ?? null;
    this.gender = f.gender ?? null;
    this.isAuthorized = f.isAuthorized ?? null;
    this.joinDate = f.joinDate ?? null;
    this.lastLogin = f.lastLogin ?? null;
  }

  /**
   * An argument that is not an object is refused before any field is read, and a text field
   * holding a number throws instead of being converted.
   */
  static fromJson(json: unknown): ProfileDetailsModel {
    const o = asObject(json);
    return new ProfileDetailsModel({
      status: readText(o, 'status'),
      userId: readText(o, 'user_id'),
      name: readText(o, 'name'),
      email: readText(o, 'email'),
      phone: readText(o, 'phone'),
      passwordAvailable: readBool(o, 'password_available'),
      imageUrl: readText(o, 'image_url'),
      gender: readText(o, 'gender'),
      isAuthorized: readText(o, 'is_authorized'),
      joinDate: readText(o, 'join_date'),
      lastLogin: readText(o, 'last_login'),
    });
  }

  /**
   * There are no lists to leave out, so all eleven keys are written, null included, and
   * passwordAvailable goes out as a boolean or null.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      user_id: this.userId,
      name: this.name,
      email: this.email,
      phone: this.phone,
      password_available: this.passwordAvailable,
      image_url: this.imageUrl,
      gender: this.gender,
      is_authorized: this.isAuthorized,
      join_date: this.joinDate,
      last_login: this.lastLogin,
    };
  }
}
