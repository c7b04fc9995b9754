/*
 * Exercises the home content load against the sample server, both as a plain request and as one
 * sent ahead. Tests shape the next answer with `fail`, usually from `homeJson`, or switch the
 * server to a named variant, and then call `load`. Plain loads check the headers, the charset
 * handling and the replies that reject. The last group uses the static prefetch, whose answer is
 * shared between repository instances: a slider can be read from it early, and the next `load`
 * takes it instead of sending a request.
 */
import type { FailurePlan } from '../../../sample-server/control';
import { overrideConfig } from '../../config';
import { withSampleServer, testCredentials } from '../../test/sample_server_fixture';
import { UnusableReplyError } from '../../server/request_frame';
import { HomeContentRepositoryImpl } from './home_content_repository';

const sample = withSampleServer();
/**
 * A new repository each time still finds a request sent ahead, because `prefetch` is static.
 */
const load = () => new HomeContentRepositoryImpl().getHomeContentData();

// The smallest reply that reads: every list present.
function homeJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and so replace the defaults. `JSON.stringify` drops a key whose
  // value is undefined, so `latest_tvseries: undefined` sends a record without that key, while
  // null sends an explicit null.
  return {
    slider: { slider_type: 'movie', slide: [] },
    popular_stars: [],
    all_country: [],
    all_genre: [],
    featured_tv_channel: [],
    latest_movies: [{ videos_id: '7', title: 'Café' }],
    latest_tvseries: [],
    features_genre_and_movie: [],
    ...overrides,
  };
}

/**
 * Despite its name it also prepares good replies: the status is 200 unless the plan, spread after
 * it, gives another.
 */
const fail = (plan: Omit<FailurePlan, 'path'>) =>
  sample.control.failNext({ path: 'home_content_for_android', status: 200, ...plan });

describe('HomeContentRepositoryImpl.getHomeContentData', () => {
  it('sends one GET to the base address plus the endpoint, doubled slash kept, with both headers', async () => {
    const home = await load();
    expect(home.latestMovies.length).toBeGreaterThan(0);
    expect(home.slider.slide.length).toBeGreaterThan(0);

    const [request] = await sample.requests();
    expect(request.method).toBe('GET');
    // The base's closing "/" and the endpoint's leading one are both kept.
    expect(request.rawUrl).toBe('/norq_v130/rest-api/v100//home_content_for_android');
    expect(request.headers['api-key']).toBe(testCredentials.apiKey);
    expect(request.headers.authorization).toBe(
      'Basic ' +
        Buffer.from(`${testCredentials.basicUser}:${testCredentials.basicPassword}`).toString('base64'),
    );
  });

  it.each([
    ['the JSON content type', 'application/json; charset=utf-8'],
    ['text/plain (read as JSON whatever the type says)', 'text/plain'],
    ['no charset (decoded as UTF-8)', 'application/json'],
  ])('reads a reply under %s', async (_, contentType) => {
    // The "é" takes two bytes in UTF-8, so reading the body as Latin-1 would give "CafÃ©" and fail
    // the check.
    await fail({ contentType, body: JSON.stringify(homeJson()) });
    const home = await load();
    expect(home.latestMovies[0].title).toBe('Café');
  });

  it('honours a charset that the reply names', async () => {
    // Here "é" is the single byte E9, which is not valid UTF-8 at this place; the title comes out
    // right only if the named charset is used.
    const latin1 = Buffer.from(JSON.stringify(homeJson()), 'latin1').toString('base64');
    await fail({ contentType: 'application/json; charset=ISO-8859-1', bodyBase64: latin1 });
    expect((await load()).latestMovies[0].title).toBe('Café');
  });

  it('reads the sample server variants: the empty catalogue and the reply without a charset', async () => {
    await sample.control.variant('home', 'empty');
    const empty = await load();
    expect(empty.latestMovies).toEqual([]);
    // A variant stays until another is set, so this replaces "empty".
    await sample.control.variant('home', 'no_charset');
    const plain = await load();
    expect(plain.latestMovies.length).toBeGreaterThan(0);
  });

  // Each row breaks one thing. The 201 carries the same body that loads under 200, so only its
  // status can be the cause; the last row shows that a numeric id is not turned into text.
  it.each([
    ['status 201', { status: 201, contentType: 'application/json', body: JSON.stringify(homeJson()) }],
    ['status 500', { status: 500, contentType: 'application/json', body: '{}' }],
    ['a body that is not JSON', { contentType: 'application/json', body: '<html>oops</html>' }],
    ['a JSON array', { contentType: 'application/json', body: '[]' }],
    ['no latest_tvseries', { body: JSON.stringify(homeJson({ latest_tvseries: undefined })) }],
    ['latest_tvseries null', { body: JSON.stringify(homeJson({ latest_tvseries: null })) }],
    ['no slider', { body: JSON.stringify(homeJson({ slider: null })) }],
    ['a slide id that is a number', { body: JSON.stringify(homeJson({ slider: { slide: [{ id: 5 }] } })) }],
  ])('rejects %s', async (_, plan) => {
    await fail(plan);
    await expect(load()).rejects.toThrow();
  });

  it('rejects a non-200 status with an error that carries no message', async () => {
    await fail({ status: 201, contentType: 'application/json', body: JSON.stringify(homeJson()) });
    // `toThrow` would accept any message, so the empty one is matched explicitly.
    await expect(load()).rejects.toMatchObject({ message: '' });
  });

  it('rejects the malformed sample record and a dropped connection', async () => {
    await sample.control.variant('home', 'malformed_record');
    await expect(load()).rejects.toThrow();
    // Clears the variant, so that the second rejection comes from the dropped connection and not
    // from the malformed record.
    await sample.control.variant('home', null);
    await sample.control.failNext({ path: 'home_content_for_android', drop: true });
    await expect(load()).rejects.toThrow();
  });

  it('rejects when the server does not answer within the request time-out setting', async () => {
    // The setting is in seconds: 0.05 is 50 ms, well under the 1000 ms that the server waits.
    overrideConfig({ REQUEST_TIMEOUT_S: 0.05 });
    await sample.control.failNext({ path: 'home_content_for_android', delayMs: 1000 });
    await expect(load()).rejects.toThrow();
  });
});

describe('the home request sent ahead', () => {
  const slider = { slider_type: 'movie', slide: [{ title: 'Eins' }] };

  it('gives its slider before it is taken, and is read whole by the same rule when taken', async () => {
    // The slider is good but the null list makes the record as a whole unusable, which separates
    // the early reading from the full one.
    await fail({ body: JSON.stringify(homeJson({ slider, latest_tvseries: null })) });
    HomeContentRepositoryImpl.prefetch();
    const ahead = await HomeContentRepositoryImpl.prefetchedSlider();
    expect(ahead?.slide.map((s) => s.title)).toEqual(['Eins']);
    // The rejection shows that the full rule still applies to an answer fetched ahead; the single
    // request counted below shows that `load` took that answer and sent none of its own.
    await expect(load()).rejects.toThrow(UnusableReplyError);
    expect(await sample.requests()).toHaveLength(1);
  });

  it('gives no slider when its answer holds none', async () => {
    await fail({ body: JSON.stringify(homeJson({ slider: null })) });
    HomeContentRepositoryImpl.prefetch();
    expect(await HomeContentRepositoryImpl.prefetchedSlider()).toBeNull();
    // No `load` takes this answer, so it is discarded here; otherwise it would stay in the shared
    // state for a later load.
    HomeContentRepositoryImpl.discardPrefetch();
  });
});
