/*
 * Checks the two request headers against known Base64 results, and that callers never share a
 * header map.
 */
import { overrideConfig, resetConfig } from '../config';
import { ConfigApi } from './api_configuration';

// Undoes the overridden settings so that one case's credentials do not reach the next.
afterEach(() => resetConfig());

describe('ConfigApi.getHeaders', () => {
  it.each([
    ['ASCII', 'sample', 'sample-password', 'Basic c2FtcGxlOnNhbXBsZS1wYXNzd29yZA=='],
    // UTF-8 bytes of "ü" (C3 BC), "密" (E5 AF 86) and "😀" (F0 9F 98 80), not Latin-1.
    ['non-Latin-1', 'ü', '密😀', 'Basic w7w65a+G8J+YgA=='],
    ['empty', '', '', 'Basic Og=='],
  ])('%s credentials', (_name, user, password, expected) => {
    overrideConfig({ API_KEY: 'k-1', BASIC_AUTH_USER: user, BASIC_AUTH_PASSWORD: password });
    const headers = new ConfigApi().getHeaders();
    // Comparing entries as an array also checks their order, which comparing the objects would
    // ignore.
    expect(Object.entries(headers)).toEqual([
      ['API-KEY', 'k-1'],
      ['authorization', expected],
    ]);
    // Decodes the expected value itself, so a wrong entry in the table fails too.
    expect(Buffer.from(expected.slice('Basic '.length), 'base64').toString('utf8')).toBe(
      `${user}:${password}`,
    );
  });

  it('builds a new map on every call', () => {
    const api = new ConfigApi();
    const a = api.getHeaders();
    const b = api.getHeaders();
    // toBe compares identity, toEqual content.
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    a['API-KEY'] = 'changed';
    expect(api.getHeaders()['API-KEY']).not.toBe('changed');
  });
});
