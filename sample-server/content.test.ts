// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- JSON answers of many shapes, checked field by field below */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleControl, type SampleControl } from './control';
import { startSampleServer, type SampleServer } from './server';

/**
 * The server is started with this same object, and the Basic header below spells out 'u:p'
 * separately, so a change of user or password has to be made in both places.
 */
const credentials = { apiKey: 'content-key', basicUser: 'u', basicPassword: 'p' };
const headers = {
  'API-KEY': credentials.apiKey,
  authorization: 'Basic ' + Buffer.from('u:p').toString('base64'),
};

let server: SampleServer;
let control: SampleControl;

// Port 0 asks the system for a free port, so the origin is known only after the start; `control`
// has to be created second.
beforeAll(async () => {
  server = await startSampleServer({ port: 0, credentials, deactivatePassword: 'closeclose' });
  control = sampleControl(server.origin);
});
afterAll(() => server.close());
// All tests share one server, so its state is reset before each one, for instance the search
// variant chosen further down.
beforeEach(() => control.reset());

/**
 * `extra` is spread last and can override a default header. Status 200 is required, so a refusal
 * read through here or `post` must be reported in the body's `status`.
 */
async function getJson(path: string, extra: Record<string, string> = {}): Promise<any> {
  const response = await fetch(server.apiBase + path, { headers: { ...headers, ...extra } });
  expect(response.status).toBe(200);
  return response.json();
}

async function post(path: string, fields: Record<string, string>): Promise<any> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  // No content type is set by hand: `fetch` adds the multipart one with the boundary it generated
  // for this body.
  const response = await fetch(server.apiBase + path, { method: 'POST', headers, body });
  expect(response.status).toBe(200);
  return response.json();
}

function addresses(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string' && /^https?:\/\//.test(value)) found.push(value);
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) addresses(item, found);
  return found;
}

describe('catalogue', () => {
  it('builds media addresses on the origin the client used, and every one of them answers', async () => {
    const forwarded = await getJson('/home_content_for_android', { 'x-forwarded-host': 'phone.local:4173' });
    const forwardedMedia = addresses(forwarded).filter((a) => a.includes('/api/media/'));
    // `every` is true for an empty list, so this count keeps the next check from passing on
    // nothing.
    expect(forwardedMedia.length).toBeGreaterThan(50);
    expect(forwardedMedia.every((a) => a.startsWith('http://phone.local:4173/api/media/'))).toBe(true);

    // One answer of each kind, so that pictures, video, playlists and MP3 audio are all among the
    // addresses.
    const records = await Promise.all([
      getJson('/home_content_for_android'),
      getJson('/single_details?type=movie&id=1001&user_id=null'),
      getJson('/single_details?type=tvseries&id=2001'),
      getJson('/single_details?type=tv&id=3001&user_id=1'),
      getJson('/single_details?type=radio&id=4001&user_id=1'),
    ]);
    // The same picture or sample occurs in many records; the set makes each address be fetched
    // once.
    const media = [...new Set(records.flatMap((r) => addresses(r)).filter((a) => a.includes('/api/media/')))];
    expect(media.every((a) => a.startsWith(server.origin + '/api/media/'))).toBe(true);
    const types = await Promise.all(
      media.map(async (a) => {
        const response = await fetch(a);
        // Reads the body to its end so that the connection is not left waiting on unread data.
        await response.arrayBuffer();
        return `${response.status} ${response.headers.get('content-type')?.split(';')[0]}`;
      }),
    );
    // Comparing sets checks both ways: one failed status or unexpected type adds a member, and a
    // file type that never turned up leaves one out.
    expect(new Set(types)).toEqual(
      new Set(['200 image/png', '200 video/mp4', '200 application/vnd.apple.mpegurl', '200 audio/mpeg']),
    );
  });

  it('searches titles without regard to case or accents, and pages titles by 24', async () => {
    const search = async (q: string) => {
      const result = await getJson(`/search?q=${encodeURIComponent(q)}&type=null&range=null`);
      // Channels carry `tv_name` instead of `title`, hence the fallback.
      return [...result.movie, ...result.tvseries, ...result.tv_channels].map((t) => t.title ?? t.tv_name);
    };
    expect(await search('ETOILES')).toEqual(['Les Étoiles de Marseille']);
    expect(await search('φως')).toEqual(['Το Φως της Αθήνας']);
    expect(await search('noticias')).toEqual(['Noticias 24']);
    expect(await search('')).toEqual([]);

    const pages = await Promise.all(['1', '2', '3', '4'].map((p) => getJson(`/movies?page=${p}`)));
    // The four lengths add up to 64 movies, and a page past the end answers an empty list, not an
    // error.
    expect(pages.map((p) => p.length)).toEqual([24, 24, 16, 0]);
    expect(pages[0][0]).toMatchObject({
      videos_id: '1001',
      title: 'Les Étoiles de Marseille',
      is_tvseries: '0',
    });
  });
});

describe('catalogue lists of the screens', () => {
  // False means the list is sent but empty; a key missing from the expectation means the answer
  // must not have it, as with `radio` for "31" and `tv` for "33".
  it.each([
    ['21', { movies: true, tvseries: true, tv: true, radio: true }],
    ['28', { movies: false, tvseries: false, tv: true, radio: true }],
    ['29', { movies: false, tvseries: true, tv: false, radio: false }],
    ['30', { movies: true, tvseries: false, tv: false, radio: true }],
    ['31', { movies: true, tvseries: false, tv: true }],
    ['32', { movies: false, tvseries: false, tv: false, radio: false }],
    ['33', { movies: true, tvseries: false, radio: false }],
    ['34', { movies: false, tvseries: false, tv: true, radio: false }],
  ])('country %s answers its mix of lists', async (id, expected) => {
    const answer = await getJson(`/content_by_country_id?id=${id}`);
    const filled = Object.fromEntries(
      Object.entries(answer).map(([k, v]) => [k, (v as unknown[]).length > 0]),
    );
    expect(filled).toEqual(expected);
  });

  it('has a live TV category without channels, and search answers without channels in its variant', async () => {
    const categories = await getJson('/all_tv_channel_by_category');
    expect(categories.some((c: any) => c.channels.length === 0)).toBe(true);
    const path = '/search?q=a&type=null&range=null';
    // Comparing the key arrays also fixes their order, which `toEqual` on the objects would
    // ignore.
    expect(Object.keys(await getJson(path))).toEqual(['movie', 'tvseries', 'tv_channels']);
    await control.variant('search', 'no_tv_channels');
    expect(Object.keys(await getJson(path))).toEqual(['movie', 'tvseries']);
  });
});

describe('comments and replies', () => {
  it('lists a posted comment and reply with their exact texts and integer ids', async () => {
    // The characters &, #, = and % have meaning in a query string, so a slip in encoding or
    // decoding would cut or alter this text.
    const text = 'Ça & #1 = 100% 映画';
    const added = await getJson(`/add_comments?videos_id=1003&user_id=2&comment=${encodeURIComponent(text)}`);
    expect(added).toEqual({
      status: 'success',
      message: expect.any(String),
      comments_id: expect.any(Number),
    });
    const [comment] = await getJson('/all_comments?id=1003');
    // The id is a number in the answer to the post but text in the listing, hence the `String`
    // call.
    expect(comment).toMatchObject({ comments_id: String(added.comments_id), user_id: '2', comments: text });

    const reply = await getJson(
      `/add_replay?comment=${encodeURIComponent('¿Sí?')}&comments_id=${added.comments_id}&videos_id=1003&user_id=1`,
    );
    expect(reply).toMatchObject({ status: 'success', replay_id: expect.any(Number) });
    expect(await getJson(`/all_replay?id=${added.comments_id}`)).toMatchObject([
      { comments: '¿Sí?', user_id: '1' },
    ]);

    // The literal text "null" as user id is refused, still with status 200, since `getJson` would
    // fail otherwise.
    const refused = await getJson('/add_comments?videos_id=1003&user_id=null&comment=x');
    expect(refused.status).toBe('error');
  });
});

describe('accounts', () => {
  it('signs in, refuses a duplicate e-mail, and shuts a deactivated account out', async () => {
    const user = await post('/signup', { email: 'zoe@example.com', password: 'zoe-pass', name: 'Zoë' });
    expect(user).toMatchObject({ status: 'success', user_id: expect.any(String), name: 'Zoë' });

    // The order is part of the test. The second sign-up differs only in case and a trailing space,
    // yet counts as the same e-mail. A wrong closing password must leave the account usable, which
    // the login after it proves. The accepted one is the server's `deactivatePassword`, not the
    // user's own.
    const steps: Array<[string, Record<string, string>, Record<string, unknown>]> = [
      ['/signup', { email: 'ZOE@example.com ', password: 'other-pass', name: 'Z' }, { status: 'error' }],
      ['/login?', { email: 'zoe@example.com', password: 'wrong-pass' }, { status: 'error' }],
      [
        '/login?',
        { email: 'zoe@example.com ', password: 'zoe-pass' },
        { status: 'success', user_id: user.user_id },
      ],
      ['deactivate_account/', { id: user.user_id, reason: 'r', password: 'wrongwrong' }, { status: 'error' }],
      ['/login?', { email: 'zoe@example.com', password: 'zoe-pass' }, { status: 'success' }],
      [
        'deactivate_account/',
        { id: user.user_id, reason: 'r', password: 'closeclose' },
        { status: 'success' },
      ],
      ['/login?', { email: 'zoe@example.com', password: 'zoe-pass' }, { status: 'error' }],
    ];
    // Steps run one at a time because each depends on the state left by those before it; the
    // message names the step that failed.
    for (const [path, fields, expected] of steps) {
      const answer = await post(path, fields);
      expect(answer, `${path} ${JSON.stringify(fields)}`).toMatchObject(expected);
      if (answer.status === 'error') expect(typeof answer.data).toBe('string');
    }
    // Uses `fetch` directly because `getJson` insists on status 200, and a deactivated account
    // must answer 404.
    const profile = await fetch(server.apiBase + `/user_details_by_user_id?id=${user.user_id}`, { headers });
    expect(profile.status).toBe(404);
  });
});
