/*
 * Runs one shared case against both implementations of the port, so that the memory one keeps to
 * the behaviour of the localStorage one, then checks on the web one alone that values outlast the
 * object. The table holds factories, not objects, so a store is made inside the case, after
 * localStorage was cleared.
 */
import { MemoryPreferences } from './memory_preferences';
import type { Preferences } from './preferences_port';
import { WebPreferences } from './web_preferences';

describe.each([
  ['web', () => new WebPreferences()],
  ['memory', () => new MemoryPreferences()],
] as Array<[string, () => Preferences]>)('%s preferences', (_name, make) => {
  beforeEach(() => localStorage.clear());

  it('keeps texts and integers apart, and forgets removed keys', async () => {
    const preferences = make();
    await preferences.setString('host', '8009');
    await preferences.setInt('port', 8009);
    expect([preferences.getString('host'), preferences.getInt('host')]).toEqual(['8009', null]);
    expect([preferences.getInt('port'), preferences.getString('port')]).toEqual([8009, null]);
    await preferences.remove('port');
    expect(preferences.getInt('port')).toBeNull();
  });
});

describe('web preferences', () => {
  it('outlives the object that wrote it and takes a foreign value as missing', async () => {
    localStorage.clear();
    await new WebPreferences().setString('cast_session_host', '192.168.1.20');
    // Written past the class but under its prefix, so that getString finds the text and JSON.parse
    // throws on it.
    localStorage.setItem('prefs:broken', '{not json');
    const again = new WebPreferences();
    expect(again.getString('cast_session_host')).toBe('192.168.1.20');
    expect(again.getString('broken')).toBeNull();
  });
});
