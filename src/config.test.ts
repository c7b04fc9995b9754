/*
 * Checks that `apiBaseOf` turns each accepted form of the server setting into a base address
 * ending with exactly one `API_PATH`. The table pairs a setting with its full expected address,
 * for origins, relative prefixes and complete addresses alike.
 */
import { API_PATH, apiBaseOf } from './config';

describe('apiBaseOf', () => {
  it.each([
    ['an origin', 'https://content.example', 'https://content.example/norq_v130/rest-api/v100/'],
    ['an origin with "/"', 'https://content.example/', 'https://content.example/norq_v130/rest-api/v100/'],
    ['an origin with a port', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/norq_v130/rest-api/v100/'],
    ['the relative prefix of the preview proxy', '/api', '/api/norq_v130/rest-api/v100/'],
    ['the relative prefix with "/"', '/api/', '/api/norq_v130/rest-api/v100/'],
    ['the page itself', '/', '/norq_v130/rest-api/v100/'],
    [
      'an address already ending with the path',
      'https://content.example/norq_v130/rest-api/v100/',
      'https://content.example/norq_v130/rest-api/v100/',
    ],
    [
      'an address ending with the path but its last "/"',
      'https://content.example/norq_v130/rest-api/v100',
      'https://content.example/norq_v130/rest-api/v100/',
    ],
    [
      'spaces around the setting',
      '  https://content.example/ ',
      'https://content.example/norq_v130/rest-api/v100/',
    ],
  ])('joins %s', (_name, server, base) => {
    expect(apiBaseOf(server)).toBe(base);
    // Guards the table itself: with the equality above, it shows that the result ends with the
    // path as `API_PATH` now stands.
    expect(base.endsWith(API_PATH)).toBe(true);
  });
});
