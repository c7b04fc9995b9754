// @vitest-environment node
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleControl, type SampleControl } from './control';
import { chosenEncoding } from './http_util';
import { startSampleServer, type SampleServer } from './server';

/**
 * The password mixes accented and Chinese characters on purpose: its bytes differ between
 * encodings, so the tests notice a server that decodes Basic credentials as anything but UTF-8.
 */
const credentials = { apiKey: 'test-key-123', basicUser: 'tester', basicPassword: 'pässwörd-密码' };
/**
 * The encoding can be chosen so that a test can send the same kind of text as Latin-1 bytes.
 */
const basic = (user: string, password: string, encoding: BufferEncoding = 'utf8') =>
  'Basic ' + Buffer.from(`${user}:${password}`, encoding).toString('base64');
const goodHeaders = {
  'API-KEY': credentials.apiKey,
  authorization: basic(credentials.basicUser, credentials.basicPassword),
};

/**
 * One server and one control client serve the whole file; the reset before each test is what keeps
 * the tests independent of each other.
 */
let server: SampleServer;
let control: SampleControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.origin or
  // server.apiBase.
  server = await startSampleServer({ port: 0, credentials, deactivatePassword: 'closeclose' });
  control = sampleControl(server.origin);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

/**
 * The base already ends with a slash, so "/config" is requested as "//config", the doubled slash
 * the address tests cover. Headers in init win over the good ones only when spelled with the same
 * key, and must be a plain object for the spread to copy them.
 */
function api(path: string, init: RequestInit = {}) {
  return fetch(server.apiBase + path, { ...init, headers: { ...goodHeaders, ...(init.headers ?? {}) } });
}

/**
 * Given a FormData body, fetch writes the multipart Content-Type with its boundary itself, so
 * callers must not set that header.
 */
function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

describe('addresses', () => {
  // Paths are joined to the bare origin here, because the base address would hide which prefixes
  // the server accepts. Each request carries good credentials, so a 404 is about the path alone.
  it.each([
    ['the API path', '/norq_v130/rest-api/v100//config', 200],
    ["the API path behind the preview proxy's prefix", '/api/norq_v130/rest-api/v100//config', 200],
    ['the API path without the doubled slash', '/norq_v130/rest-api/v100/config', 200],
    ['an endpoint outside the API path', '/api//config', 404],
    ['another version', '/norq_v130/rest-api/v101//config', 404],
  ])('answers %s', async (_name, path, status) => {
    const response = await fetch(server.origin + path, { headers: goodHeaders });
    // Reading the body to its end lets fetch release the connection, even though only the status
    // matters.
    await response.arrayBuffer();
    expect(response.status).toBe(status);
  });

  it('gives clients the base address ending with the API path', () => {
    expect(server.apiBase).toBe(`${server.origin}/norq_v130/rest-api/v100/`);
  });
});

describe('credential check', () => {
  // Each row breaks one thing. In Latin-1 "ä" is the single byte E4, where UTF-8 has C3 A4; that
  // row leaves out the Chinese characters because Latin-1 cannot hold them. The last row shows
  // that the scheme must be spelled "Basic" exactly.
  it.each([
    ['no headers', {}],
    ['key only', { 'API-KEY': credentials.apiKey }],
    ['basic only', { authorization: goodHeaders.authorization }],
    ['wrong key', { ...goodHeaders, 'API-KEY': 'test-key-124' }],
    ['wrong password', { ...goodHeaders, authorization: basic('tester', 'password') }],
    ['password bytes in Latin-1', { ...goodHeaders, authorization: basic('tester', 'pässwörd-', 'latin1') }],
    [
      'lower-case scheme',
      { ...goodHeaders, authorization: goodHeaders.authorization.replace('Basic', 'basic') },
    ],
  ])('refuses %s with 401 and a JSON body', async (_, headers) => {
    // Plain fetch instead of api(), which would add the good headers back.
    const response = await fetch(server.apiBase + '/config', { headers });
    expect(response.status).toBe(401);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toMatchObject({ status: 'error', message: expect.any(String) });
  });

  it('accepts the exact key and UTF-8 Basic credentials; media and preflight need none', async () => {
    const config = await api('/config');
    expect(config.status).toBe(200);
    expect((await config.json()).app_config.mandatory_login).toBe(true);

    // A browser's preflight carries no credentials, so it has to succeed without them and list
    // both credential headers as allowed.
    const preflight = await fetch(server.apiBase + '/config', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/API-KEY.*authorization/);

    const picture = await fetch(server.apiBase + 'media/art/title/1001/portrait.png');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('compressed answers', () => {
  /** The answer's headers and its body's bytes as sent (fetch would decompress them). */
  function rawGet(path: string, headers: Record<string, string>) {
    // Uses Node's http client, which leaves the body compressed and sends no Accept-Encoding of
    // its own. Errors of the request and of the response both reject, so a broken connection fails
    // the test instead of hanging it.
    return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
      (resolve, reject) => {
        request(server.apiBase + path, { headers: { ...goodHeaders, ...headers } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          res.on('error', reject);
        })
          .on('error', reject)
          .end();
      },
    );
  }
  // Keyed by the encoding names in the table below, with "none" standing for an answer without
  // Content-Encoding.
  const decode: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };

  // A missing q counts as 1, so gzip beats "br;q=0.5", and q=0 forbids an encoding. Where several
  // weigh the same, as in the first row and under "*", br is expected.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', 'none'],
    ['*', 'br'],
    ['identity', 'none'],
    ['', 'none'],
  ])('answers Accept-Encoding "%s" with %s', async (accepted, encoding) => {
    // Sent without Accept-Encoding, this is the uncompressed reference that the decoded body must
    // equal.
    const plain = await rawGet('/config', {});
    const answer = await rawGet('/config', { 'accept-encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected on uncompressed answers too, since a cache must keep the variants apart whichever
    // one it stored first.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes; the uncompressed length would leave the
    // client waiting for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode[encoding](answer.body).toString('utf8')).toBe(plain.body.toString('utf8'));
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(plain.body.length / 2);
  });

  it('sends a short answer as it is', async () => {
    // The wrong key is just a way to get a short body: the 401 error text stays uncompressed
    // although br is accepted.
    const answer = await rawGet('/config', { 'accept-encoding': 'br', 'API-KEY': 'wrong' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toMatchObject({ status: 'error' });
  });

  // Calls the chooser directly for finer cases: an explicit "gzip" overrides "*;q=0", names and
  // "Q" ignore case and spaces, and a missing header gives null.
  it.each([
    ['gzip;q=1.0, br;q=0.9', 'gzip'],
    ['*;q=0, gzip', 'gzip'],
    [' BR ; Q=0.2 ', 'br'],
    [undefined, null],
  ])('weighs Accept-Encoding "%s" as %s', (accepted, encoding) => {
    expect(chosenEncoding(accepted)).toBe(encoding);
  });
});

describe('failure injection', () => {
  // Columns are the plan, then the expected status, content type and text. Without a status the
  // answer is 200, and without a contentType no such header is sent. In the last row the byte FF
  // is not valid UTF-8, so text() shows it as U+FFFD between the braces.
  it.each([
    [{ status: 500 }, 500, null, ''],
    [{ status: 201, contentType: 'application/json', body: '{"a":1}' }, 201, 'application/json', '{"a":1}'],
    [{ contentType: 'text/html', body: '<p>é</p>' }, 200, 'text/html', '<p>é</p>'],
    [{ bodyBase64: Buffer.from([0x7b, 0xff, 0x7d]).toString('base64') }, 200, null, '{\ufffd}'],
  ])('answers %j as given', async (plan, status, contentType, body) => {
    await control.failNext({ path: 'config', ...plan });
    const response = await api('/config');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toBe(body);
    // Without `times` a plan is used up by one request, so the second one gets the normal answer.
    expect((await api('/config')).status).toBe(200);
  });

  it('matches the path with slashes collapsed and counts down `times`', async () => {
    // The plan's slashes differ from those of both requests below, yet all three name the same
    // endpoint. With times 2, two requests get 503 and the third reaches the route.
    await control.failNext({ path: '/deactivate_account/', status: 503, times: 2 });
    expect((await api('deactivate_account/', { method: 'POST', body: form({}) })).status).toBe(503);
    expect((await api('//deactivate_account', { method: 'POST', body: form({}) })).status).toBe(503);
    // The route itself refuses the empty form, but its refusals are also status 200, which is
    // enough to show that the plan has run out.
    expect((await api('deactivate_account/', { method: 'POST', body: form({}) })).status).toBe(200);
  });

  it('drops the connection, and a delay alone holds back the normal answer', async () => {
    await control.failNext({ path: 'config', drop: true });
    // No answer arrives at all, so fetch rejects instead of giving a response with an error
    // status.
    await expect(api('/config')).rejects.toThrow();

    await control.failNext({ path: 'config', delayMs: 300 });
    const order: string[] = [];
    // Deliberately not awaited: the genre request has to start while this one is held back. Its
    // entry includes "record" only if the normal config body arrived after the delay.
    const delayed = api('/config').then(async (r) =>
      order.push(`config ${r.status} ${(await r.json()).app_config ? 'record' : ''}`),
    );
    await api('/all_genre').then((r) => order.push(`genres ${r.status}`));
    await delayed;
    // The order proves that the delay holds back its own request only and does not block the
    // server for others.
    expect(order).toEqual(['genres 200', 'config 200 record']);
  });

  it('refuses a plan with an unknown key or a bad value', async () => {
    // The cast gets the misspelled key past the type checker, so that the check at run time is
    // what refuses it.
    await expect(control.failNext({ path: 'config', statuss: 500 } as never)).rejects.toThrow(/unknown key/);
    // 99 lies just below 100, the lowest three-digit status.
    await expect(control.failNext({ path: 'config', status: 99 })).rejects.toThrow(/status/);
    await expect(control.failNext({ path: '', status: 500 })).rejects.toThrow(/path/);
  });
});

describe('request log', () => {
  it('keeps the raw address, the headers and the multipart parts in order', async () => {
    // The values hold characters that are special in a URL or take several bytes in UTF-8, and the
    // file sits between text fields so that a log grouping files apart from fields would fail.
    const data = new FormData();
    data.append('id', '1');
    data.append('name', 'Zoë & co = 100%');
    data.append(
      'photo',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }),
      'ça va.png',
    );
    data.append('gender', 'Female');
    await api('/update_profile?x=a%26b', { method: 'POST', body: data });

    // The update is expected as the first entry, so the reset before the test must not leave a
    // trace in the log.
    const [entry] = await control.log();
    // rawUrl keeps the doubled slash and "%26" as sent, while path and query are the cleaned and
    // decoded forms: "a%26b" becomes "a&b".
    expect(entry).toMatchObject({
      method: 'POST',
      rawUrl: '/norq_v130/rest-api/v100//update_profile?x=a%26b',
      path: 'update_profile',
      query: { x: 'a&b' },
      headers: { 'api-key': credentials.apiKey, authorization: goodHeaders.authorization },
      body: null,
    });
    // Compared as a whole, so order and nulls count. Sizes are in bytes: the name has 15
    // characters but size 16, since "ë" takes two. The photo's bytes 1, 2, 3 show up as control
    // characters.
    expect(entry.parts).toEqual([
      { name: 'id', fileName: null, contentType: null, value: '1', size: 1 },
      { name: 'name', fileName: null, contentType: null, value: 'Zoë & co = 100%', size: 16 },
      {
        name: 'photo',
        fileName: 'ça va.png',
        contentType: 'application/octet-stream',
        value: '\x01\x02\x03',
        size: 3,
      },
      { name: 'gender', fileName: null, contentType: null, value: 'Female', size: 6 },
    ]);

    await control.clearLog();
    expect(await control.log()).toEqual([]);
  });
});

describe('reset', () => {
  it('restores accounts, comments, variants and pending failures', async () => {
    // This and the next three calls each change a different kind of state: an account, a comment,
    // a variant and a pending failure.
    await api('/signup', {
      method: 'POST',
      body: form({ email: 'new@example.com', password: 'secret-1', name: 'Nouvel Utilisateur' }),
    });
    await api(`/add_comments?videos_id=1002&user_id=2&comment=${encodeURIComponent('Très bien')}`);
    await control.variant('config', 'mandatory_login_false');
    // Left unused on purpose; if it survived the reset, the last request of this test would get
    // the 500.
    await control.failNext({ path: 'all_genre', status: 500 });
    // Shows that the variant really took effect; otherwise the same check after the reset would
    // prove nothing.
    expect((await (await api('/config')).json()).app_config.mandatory_login).toBe(false);

    await control.reset();

    // Has to come before the requests below, which add entries of their own.
    expect(await control.log()).toEqual([]);
    const login = await api('/login?', {
      method: 'POST',
      body: form({ email: 'new@example.com', password: 'secret-1' }),
    });
    // The password is the right one, so the refusal means the account is gone. The body is checked
    // because a refused login is also status 200.
    expect((await login.json()).status).toBe('error');
    const comments = (await (await api('/all_comments?id=1002')).json()) as Array<{ comments: string }>;
    expect(comments.map((c) => c.comments)).not.toContain('Très bien');
    expect((await (await api('/config')).json()).app_config.mandatory_login).toBe(true);
    expect((await api('/all_genre')).status).toBe(200);
  });
});

describe('faulty download hosts', () => {
  it('points the download links at a host that stalls after 1000 bytes', async () => {
    await control.variant('downloads', 'stall');
    const movie = await (await api('single_details?type=movie&id=1001')).json();
    const url: string = movie.download_links[0].download_url;
    expect(url).toBe(`${server.origin}/api/media/stall/1000/sample.mp4`);

    // The server never finishes this answer, so the test needs a way to end the request itself.
    const aborted = new AbortController();
    const response = await fetch(url, { signal: aborted.signal });
    const total = Number(response.headers.get('content-length'));
    const reader = response.body!.getReader();
    // The bytes may arrive in several chunks, so they are summed until the promised 1000 are
    // there.
    let received = 0;
    while (received < 1000) received += (await reader.read()).value!.byteLength;
    expect(received).toBe(1000);
    expect(total).toBeGreaterThan(1000);
    // The next read should neither bring data nor report the end, so it is raced against a 300 ms
    // timer, and the timer has to win.
    const more = await Promise.race([reader.read(), new Promise((r) => setTimeout(() => r('silence'), 300))]);
    expect(more).toBe('silence');
    // Ends the stalled request, whose connection would otherwise stay open after the test.
    aborted.abort();
  });

  it('points them at its own origin without CORS headers, as an attachment', async () => {
    await control.variant('downloads', 'no_cors');
    // The foreign Host header stands for a client behind a proxy: the link must still name the
    // server's own origin, so that a page from the client's address would load it cross-origin.
    const movie = await (
      await api('single_details?type=movie&id=1001', { headers: { host: 'client.example:4173' } })
    ).json();
    const url: string = movie.download_links[1].download_url;
    expect(url).toBe(`${server.origin}/api/media/nocors/sample.mp4`);
    const response = await fetch(url);
    expect(response.status).toBe(200);
    // Node's fetch does not enforce CORS, so the file can be read here and the missing header has
    // to be checked directly.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('content-disposition')).toBe('attachment; filename="sample.mp4"');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});
