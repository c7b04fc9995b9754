// Preferences in memory, for tests: the values, and every write and removal in order.
import type { Preferences } from './preferences_port';

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string | number>();
  /** "set:<key>" and "remove:<key>", in call order. */
  readonly calls: string[] = [];

  constructor(initial: Record<string, string | number> = {}) {
    // Starting values bypass `calls`, so a test sees only what happened after construction. They
    // are not truncated either: a 1.5 given here reads as null from getInt.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.calls.push(`set:${key}`);
    this.values.set(key, value);
    return true;
  }

  async setInt(key: string, value: number): Promise<boolean> {
    this.calls.push(`set:${key}`);
    // Drops the fraction towards zero, so 8009.7 is kept as 8009 and -2.5 as -2. Without it getInt
    // would answer null for a fraction just written, since it accepts integers only.
    this.values.set(key, Math.trunc(value));
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.calls.push(`remove:${key}`);
    this.values.delete(key);
    return true;
  }
}
