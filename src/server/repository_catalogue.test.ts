// Catalogue and search endpoints over the real request frame and the sample server.
import { countries, genres, stars, titlesOfGenre } from '../../sample-server/catalogue/index';
import { Repository } from './repository';
import { withSampleServer } from '../test/sample_server_fixture';
import { failureCases } from '../test/endpoint_failures';
import type { EndpointRow } from '../test/endpoint_failures';

/**
 * One handle serves the whole module: requests() gives the log of what reached the server, and
 * control.failNext plans the reply that a following call receives.
 */
const sample = withSampleServer();
/**
 * A new instance per call keeps anything a Repository might hold from passing between calls.
 */
const repo = () => new Repository();

/**
 * The length check comes before the index, so a missing request or a second one for the same call
 * fails here instead of going unnoticed.
 */
async function onlyRequest() {
  const log = await sample.requests();
  expect(log).toHaveLength(1);
  return log[0];
}

/**
 * The ids come from the sample data, so the expected addresses follow it. An empty list would
 * throw here while the module loads, before a test runs.
 */
const genreId = genres[0].id;
const starId = stars[0].id;
const countryId = countries[0].id;

describe('catalogue endpoints: address and success', () => {
  // Calls are wrapped in functions because the table is built before the tests run. The never
  // parameter lets every check declare its own result type. Page arguments need not show in the
  // address: getAllMovies('1') asks for page=1, while getGenreList('2') and
  // getMovieByGenereID('3', genreId) send no page.
  it.each<[string, () => Promise<unknown>, string, (result: never) => void]>([
    [
      'getAllMovies',
      () => repo().getAllMovies('1'),
      '/movies?page=1',
      (r: unknown[]) => expect(r).toHaveLength(24),
    ],
    [
      'getAllTVSeries',
      () => repo().getAllTVSeries('2'),
      '/tvseries?page=2',
      (r: unknown[]) => expect(r).toBeInstanceOf(Array),
    ],
    [
      'getGenreList',
      () => repo().getGenreList('2'),
      '/all_genre',
      (r: unknown[]) => expect(r).toHaveLength(genres.length),
    ],
    [
      'getCountryList',
      () => repo().getCountryList('1'),
      '/all_country',
      (r: unknown[]) => expect(r).toHaveLength(countries.length),
    ],
    [
      'getMovieByGenereID',
      () => repo().getMovieByGenereID('3', genreId),
      `/content_by_genre_id?id=${genreId}`,
      (r: { videosId: string }[]) =>
        expect(r.map((m) => m.videosId)).toEqual(titlesOfGenre(genreId).map((t) => t.id)),
    ],
    [
      'getMovieByStarID',
      () => repo().getMovieByStarID('1', starId),
      `/content_by_star_id?id=${starId}`,
      (r: unknown[]) => expect(r.length).toBeGreaterThan(0),
    ],
    [
      'favouriteData (the user it is given)',
      () => repo().favouriteData('1'),
      '/favorite?user_id=1',
      (r: { videosId: string }[]) =>
        expect(r.map((f) => f.videosId)).toEqual(['1001', '1003', '2001', '1007']),
    ],
    [
      'getAllLiveTV',
      () => repo().getAllLiveTV(),
      '/all_tv_channel_by_category',
      (r: { liveTvList: { channels: unknown[] }[] }) =>
        expect(r.liveTvList[0].channels.length).toBeGreaterThan(0),
    ],
    [
      'getRadioList',
      () => repo().getRadioList(),
      '/all_radio_by_category',
      (r: { radios: unknown[] }[]) => expect(r[0].radios.length).toBeGreaterThan(0),
    ],
    [
      'searchResultData (& # = % and non-ASCII in one value)',
      () => repo().searchResultData({ query: 'a&b#c=d%e é' }),
      '/search?q=a%26b%23c%3Dd%25e%20%C3%A9&type=null&range=null',
      (r: { movie: unknown[] }) => expect(r.movie).toEqual([]),
    ],
    [
      'searchResultData without a query',
      () => repo().searchResultData(),
      '/search?q=null&type=null&range=null',
      (r: { movie: unknown[] }) => expect(r.movie).toBeInstanceOf(Array),
    ],
    [
      'contentByCountry',
      () => repo().contentByCountry({ countryID: countryId }),
      `/content_by_country_id?id=${countryId}`,
      (r: { movies: unknown[]; radio: unknown[] }) => expect(r.radio).toBeInstanceOf(Array),
    ],
  ])('%s', async (_, call, endpoint, check) => {
    const result = await call();
    const request = await onlyRequest();
    expect(request.method).toBe('GET');
    // The raw address is compared, so the escaping itself is tested: é must arrive as %C3%A9. The
    // prefix ends in a slash and the endpoint begins with one, so the expected text has two, as in
    // v100//movies?page=1.
    expect(request.rawUrl).toBe('/norq_v130/rest-api/v100/' + endpoint);
    // Null is how a failed call ends, so it is ruled out before the check reads properties of the
    // result.
    expect(result).not.toBeNull();
    check(result as never);
  });

  it('gives the genre grid the same whole list for every page', async () => {
    const first = await repo().getGenreList('1');
    const second = await repo().getGenreList('2');
    expect(second?.map((g) => g.genreId)).toEqual(first?.map((g) => g.genreId));
  });

  // The two characters [] pass the gate's empty-text test and its array test. Null stays reserved
  // for failure, so a caller can tell a page without titles from a failed request.
  it('reads an empty array as an empty list, not nothing', async () => {
    await sample.control.failNext({ path: 'movies', contentType: 'application/json', body: '[]' });
    expect(await repo().getAllMovies('9')).toEqual([]);
  });

  // The last column says whether a record is expected. Radio may be absent but tv may not. The
  // null movies row also lacks radio, which the second row shows to be accepted, so the null alone
  // decides it.
  it.each([
    ['all four lists', { movies: [], tvseries: [], tv: [], radio: [] }, true],
    ['no radio list', { movies: [], tvseries: [], tv: [] }, true],
    ['no tv list', { movies: [], tvseries: [], radio: [] }, false],
    ['a null movies list', { movies: null, tvseries: [], tv: [] }, false],
  ])('contentByCountry with %s', async (_, body, read) => {
    // The plan must be in place before the call it is meant for.
    await sample.control.failNext({
      path: 'content_by_country_id',
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
    const result = await repo().contentByCountry({ countryID: countryId });
    expect(result !== null).toBe(read);
  });
});

// Each endpoint with every failure of the shared table (statuses it refuses, replies that are
// not JSON, JSON of the wrong kind, a record that does not fit): each ends with null, nothing
// thrown.
const endpoints: EndpointRow[] = [
  ['getAllMovies', 'movies', () => repo().getAllMovies('1'), '[]', '[{"videos_id":1001}]'],
  ['getAllTVSeries', 'tvseries', () => repo().getAllTVSeries('1'), '[]', '[3]'],
  ['getGenreList', 'all_genre', () => repo().getGenreList('1'), '[]', '[{"genre_id":"1"},{"genre_id":2}]'],
  ['getCountryList', 'all_country', () => repo().getCountryList('1'), '[]', '[null]'],
  [
    'getMovieByGenereID',
    'content_by_genre_id',
    () => repo().getMovieByGenereID('1', genreId),
    '[]',
    '[{"title":true}]',
  ],
  ['getMovieByStarID', 'content_by_star_id', () => repo().getMovieByStarID('1', starId), '[]', '["x"]'],
  ['favouriteData', 'favorite', () => repo().favouriteData('1'), '[]', '[{"videos":["a"]}]'],
  [
    'getAllLiveTV',
    'all_tv_channel_by_category',
    () => repo().getAllLiveTV(),
    '[]',
    '[{"channels":[{"tv_name":5}]}]',
  ],
  ['getRadioList', 'all_radio_by_category', () => repo().getRadioList(), '[]', '["Jazz"]'],
  ['searchResultData', 'search', () => repo().searchResultData({ query: 'a' }), '{}', '{"movie":{}}'],
  [
    'contentByCountry',
    'content_by_country_id',
    () => repo().contentByCountry({ countryID: countryId }),
    '{"movies":[],"tvseries":[],"tv":[]}',
    '{"movies":[],"tvseries":[],"tv":[{"slug":1}]}',
  ],
];

/**
 * A row holds a name, a path, a call, a body that reads and a body of the right JSON kind that
 * does not fit. In the getGenreList row the first record has a text id and the second a number, so
 * one bad record must refuse the whole list.
 */
const failures = failureCases(endpoints);

describe('catalogue endpoints: failures', () => {
  // Using resolves covers both halves of the rule: a rejected promise fails the test just as a
  // value other than null does.
  it.each(failures)('%s with %s ends with null', async (_, __, call, plan) => {
    await sample.control.failNext(plan);
    await expect(call()).resolves.toBeNull();
  });

  // This is the counterpart of the failures: it shows that the path and call of a row do work, so
  // a null above comes from the planned failure. The charset parameter is cut off at the semicolon
  // before the content type is compared.
  it.each(endpoints)('%s reads the good fixture of the failure table', async (_, path, call, good) => {
    await sample.control.failNext({ path, contentType: 'application/json; charset=utf-8', body: good });
    await expect(call()).resolves.not.toBeNull();
  });
});
