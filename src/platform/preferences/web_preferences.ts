// Preferences over localStorage. Each value is kept as JSON under a prefixed key, so a text and
// an integer stay apart ("8009" is not 8009) and other users of the storage are not touched.
import type { Preferences } from './preferences_port';

const PREFIX = 'prefs:';

export class WebPreferences implements Preferences {
  getString(key: string): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.write(key, JSON.stringify(value));
  }

  async setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, JSON.stringify(Math.trunc(value)));
  }

  async remove(key: string): Promise<boolean> {
    try {
      localStorage.removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  }

  private read(key: string): unknown {
    try {
      const text = localStorage.getItem(PREFIX + key);
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch {
      // Storage switched off, or a value that is not ours: treated as missing.
      return null;
    }
  }

  private write(key: string, text: string): boolean {
    try {
      localStorage.setItem(PREFIX + key, text);
      return true;
    } catch {
      // Storage full or switched off: the write fails quietly, as a failed write should.
      return false;
    }
  }
}
