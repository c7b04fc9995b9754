// The preferences store: small typed values (texts and integers) under string keys that survive
// restarts. Reads answer at once; writes and removals complete later.

export interface Preferences {
  /** The text under `key`; none when missing or not a text. */
  getString(key: string): string | null;
  /** The integer under `key`; none when missing or not an integer. */
  getInt(key: string): number | null;
  setString(key: string, value: string): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
