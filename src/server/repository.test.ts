// The request frame through the real sample server: addresses, headers, forms, the reply gate.
import type { FailurePlan } from '../../sample-server/control';
import { Config, overrideConfig, resetConfig } from '../config';
import { AddCommentsModel } from '../models/add_comments_model';
import { AllCommentModelList } from '../models/all_comment_model';
import type { JsonReader } from '../models/codec';
import { ConfigurationModel } from '../models/configuration';
import { SubmitResponseModel } from '../models/submit_response_model';
import { Repository } from './repository';
import { q } from './request_frame';
import type { FormValue, StatusTest } from './request_frame';
import { withSampleServer } from '../test/sample_server_fixture';

// Exposes the helpers that endpoint methods use; each takes the endpoint's path and query.
class TestRepository extends Repository {
  /**
   * These wrappers make the protected helpers callable from a test without going through a real
   * endpoint method. The status test and the reader stay free parameters, so one path can be tried
   * under several combinations. The result type is inferred from the helper, so a failure still
   * shows up as null.
   */
  object<T>(path: string, test: StatusTest, fromJson: JsonReader<T>) {
    return this.getObject(path, test, fromJson);
  }
  list<T>(path: string, test: StatusTest, fromJson: JsonReader<T>) {
    return this.getList(path, test, fromJson);
  }
  post<T>(path: string, fields: Array<[string, FormValue]>, test: StatusTest, fromJson: JsonReader<T>) {
    return this.postObject(path, fields, test, fromJson);
  }
}

const sample = withSampleServer();
// Settings a test changes (the key, the time-out) go back before the next one.
afterEach(() => resetConfig());

/**
 * Returns the newest entry of the sample server's request log. The call under test must be awaited
 * before this one, or the entry may belong to an earlier request; with an empty log the result is
 * undefined.
 */
async function lastRequest() {
  const log = await sample.requests();
  return log[log.length - 1];
}

describe('addresses', () => {
  // Each row holds a case name, the raw value, its expected encoding, and the text the server
  // should get back after decoding. Both missing values become the four letters null, so the
  // server cannot tell them from a typed "null", while the empty text stays empty.
  it.each<[string, string | null | undefined, string, string | null]>([
    ['plain', 'abc', 'abc', 'abc'],
    ['ampersand and number sign', 'a&b#c', 'a%26b%23c', 'a&b#c'],
    ['question mark and equals', 'x?y=z', 'x%3Fy%3Dz', 'x?y=z'],
    ['plus and percent', '1+1=2 100%', '1%2B1%3D2%20100%25', '1+1=2 100%'],
    ['spaces', ' two  words ', '%20two%20%20words%20', ' two  words '],
    ['non-ASCII', 'Zoë 東京 😀', 'Zo%C3%AB%20%E6%9D%B1%E4%BA%AC%20%F0%9F%98%80', 'Zoë 東京 😀'],
    ['a missing value (null)', null, 'null', 'null'],
    ['a missing value (undefined)', undefined, 'null', 'null'],
    ['the empty text', '', '', ''],
  ])('%s', async (_name, value, encoded, received) => {
    // The encoder is checked alone first, so a failure here points at q and not at the address
    // building or the server.
    expect(q(value)).toBe(encoded);
    // The scripted reply only has to be a readable object; this test looks at the request that was
    // sent, not at the record.
    await sample.control.failNext({ path: 'search', contentType: 'application/json', body: '{}' });
    await new TestRepository().object(
      `/search?q=${q(value)}&type=null&range=null`,
      'only200',
      SubmitResponseModel.fromJson,
    );
    const request = await lastRequest();
    // The doubled slash after the base address is sent as built.
    expect(request.rawUrl).toBe(`/norq_v130/rest-api/v100//search?q=${encoded}&type=null&range=null`);
    // This closes the round trip. Left unescaped, the value a&b#c would arrive as just "a",
    // because the ampersand starts a new parameter and the number sign ends the query.
    expect(request.query.q).toBe(received);
  });

  it('a lone surrogate is sent as a replacement character, not thrown', () => {
    // Plain encodeURIComponent throws a URIError on half a surrogate pair. The expected bytes EF
    // BF BD are U+FFFD in UTF-8, so odd typed text still gives a usable address.
    expect(q('a\uD800b')).toBe('a%EF%BF%BDb');
  });
});

describe('headers and forms', () => {
  it('sends both headers on every request, built anew from the settings', async () => {
    // One repository serves both requests on purpose. If the headers were captured in the
    // constructor, the second request would still carry the first key and the test would fail.
    const repository = new TestRepository();
    const first = await repository.object(`/config`, 'only200', ConfigurationModel.fromJson);
    expect(first?.appConfig?.mandatoryLogin).toBe(true);
    const request = await lastRequest();
    expect(request.headers['api-key']).toBe(Config.API_KEY);
    // Only the form is checked, a Basic scheme followed by base64 text, so the credentials
    // themselves need not appear here.
    expect(request.headers.authorization).toMatch(/^Basic [A-Za-z0-9+/]+=*$/);

    overrideConfig({ API_KEY: 'wrong-key' });
    // With the wrong key the call ends in null, yet the request still reaches the server's log,
    // which is why its header can be read on the next line.
    expect(await repository.object(`/config`, 'only200', ConfigurationModel.fromJson)).toBeNull();
    expect((await lastRequest()).headers['api-key']).toBe('wrong-key');
    // The client's map keeps the spelling API-KEY, while Node gives the server lower-case header
    // names. The comparison covers the whole map, so a leftover or additional header would also
    // fail.
    expect(repository.client.headers).toEqual({ 'API-KEY': 'wrong-key', authorization: expect.any(String) });
  });

  it('posts a multipart form in order, missing values left out, with the file part', async () => {
    await sample.control.failNext({
      path: 'update_profile',
      contentType: 'application/json',
      body: '{"status":"success"}',
    });
    // Four bytes, the first of them above 0x7F, so that any treatment of the file as text would
    // change it.
    const photo = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]);
    const reply = await new TestRepository().post(
      `/update_profile`,
      [
        ['id', '7'],
        ['name', 'Zoë "Z" & co'],
        ['email', null],
        ['phone', undefined],
        ['current_password', 'pa ss=wörd'],
        ['photo', { file: photo, fileName: '/data/user/0/cache/picked photo.png' }],
        ['gender', ''],
      ],
      'only200',
      SubmitResponseModel.fromJson,
    );
    expect(reply?.status).toBe('success');
    const request = await lastRequest();
    expect(request.method).toBe('POST');
    // The boundary is generated for the request, so only the start of the header can be compared.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['api-key']).toBe(Config.API_KEY);
    // Email and phone are gone because they were null and undefined, but gender stays as an empty
    // part: an empty text is a value, not a missing one. The file name is cut to its last path
    // segment. The byte 0x89 is not valid UTF-8 by itself, so the part's text shows U+FFFD before
    // PNG.
    expect(request.parts?.map((p) => [p.name, p.fileName, p.contentType, p.value])).toEqual([
      ['id', null, null, '7'],
      ['name', null, null, 'Zoë "Z" & co'],
      ['current_password', null, null, 'pa ss=wörd'],
      ['photo', 'picked photo.png', 'application/octet-stream', '\uFFFDPNG'],
      ['gender', null, null, ''],
    ]);
    // The size proves the bytes arrived unchanged: had the file been re-encoded as text, U+FFFD
    // alone would take three bytes and the total would be six. The photo has index 3 because the
    // two missing fields left no parts.
    expect(request.parts?.[3].size).toBe(4);
  });

  it('never logs a header, a query value or a form value', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The 500 drives the call down its failure path, where something is logged.
    await sample.control.failNext({ path: 'login', status: 500 });
    await new TestRepository().post(
      `/login?email=${q('me@example.com')}`,
      [['password', 'secret-pass']],
      'anyAccepted',
      SubmitResponseModel.fromJson,
    );
    const text = log.mock.calls.flat().join('\n');
    // This must hold before the absence checks mean anything, since an empty log would pass all of
    // them. The address is searched for in its encoded form, as it stands in the URL.
    expect(text).toContain('login');
    for (const secret of ['secret-pass', 'me%40example.com', Config.API_KEY, 'Basic '])
      expect(text).not.toContain(secret);
  });
});

describe('the reply gate', () => {
  const okObject = '{"status":"success","data":"Done"}';
  // [case, status test, reader, failure plan (the reply), the record's JSON or null]
  const rows: Array<[string, StatusTest, 'object' | 'list' | 'int', Omit<FailurePlan, 'path'>, unknown]> = [
    [
      '200 JSON object',
      'only200',
      'object',
      { status: 200, contentType: 'application/json', body: okObject },
      JSON.parse(okObject),
    ],
    [
      '201 under only 200',
      'only200',
      'object',
      { status: 201, contentType: 'application/json', body: okObject },
      null,
    ],
    [
      '201 under any accepted',
      'anyAccepted',
      'object',
      { status: 201, contentType: 'application/json', body: okObject },
      JSON.parse(okObject),
    ],
    ['204 without a body', 'anyAccepted', 'object', { status: 204 }, null],
    [
      '404 with a JSON body',
      'anyAccepted',
      'object',
      { status: 404, contentType: 'application/json', body: okObject },
      null,
    ],
    [
      '500 with a JSON body',
      'anyAccepted',
      'object',
      { status: 500, contentType: 'application/json', body: okObject },
      null,
    ],
    ['text/html holding JSON', 'only200', 'object', { contentType: 'text/html', body: okObject }, null],
    ['no content type', 'only200', 'object', { body: okObject }, null],
    [
      'application/json-seq',
      'only200',
      'object',
      { contentType: 'application/json-seq', body: okObject },
      null,
    ],
    [
      'charset parameter',
      'only200',
      'object',
      { contentType: 'application/json; charset=utf-8', body: okObject },
      JSON.parse(okObject),
    ],
    [
      'capitals in the type',
      'only200',
      'object',
      { contentType: 'Application/JSON;charset=UTF-8', body: okObject },
      JSON.parse(okObject),
    ],
    ['an empty JSON body', 'only200', 'object', { contentType: 'application/json', body: '' }, null],
    [
      'a body that does not parse',
      'only200',
      'object',
      { contentType: 'application/json', body: '{"status":' },
      null,
    ],
    ['an array for an object', 'only200', 'object', { contentType: 'application/json', body: '[]' }, null],
    [
      'a text for an object',
      'only200',
      'object',
      { contentType: 'application/json', body: '"success"' },
      null,
    ],
    ['null for an object', 'only200', 'object', { contentType: 'application/json', body: 'null' }, null],
    [
      'a number in a text field',
      'only200',
      'object',
      { contentType: 'application/json', body: '{"status":1}' },
      null,
    ],
    [
      'bytes that are not UTF-8',
      'only200',
      'object',
      {
        contentType: 'application/json',
        bodyBase64: Buffer.from([...Buffer.from('{"data":"a'), 0xff, ...Buffer.from('b"}')]).toString(
          'base64',
        ),
      },
      { status: null, data: 'a\uFFFDb' },
    ],
    [
      'a JSON array for a list',
      'only200',
      'list',
      { contentType: 'application/json', body: '[{"comments_id":"1"}]' },
      [{ comments_id: '1' }],
    ],
    ['an object for a list', 'only200', 'list', { contentType: 'application/json', body: okObject }, null],
    [
      'an integer id',
      'only200',
      'int',
      { contentType: 'application/json', body: '{"comments_id":7}' },
      { status: null, message: null, comments_id: 7 },
    ],
    [
      'an integer id written 7.0',
      'only200',
      'int',
      { contentType: 'application/json', body: '{"comments_id":7.0}' },
      null,
    ],
    ['a dropped connection', 'anyAccepted', 'object', { drop: true }, null],
  ];

  // Runs each row through the real frame and compares the outcome as plain JSON. A null
  // expectation means the gate turned the reply away.
  it.each(rows)('%s', async (_name, test, reader, reply, expected) => {
    // The rows leave the path out, by type as well, so every plan is bound to the one path
    // requested below.
    await sample.control.failNext({ path: 'gate', ...reply });
    const repository = new TestRepository();
    const path = '/gate';
    let json: unknown;
    if (reader === 'list') {
      const list = await repository.list(path, test, AllCommentModelList.fromJson);
      // A null list passes through the && unchanged, so a rejected reply is still compared as
      // null. Accepted items are cut down to their id, which is all the list row expects.
      json = list && list.allCommentModelList.map((c) => ({ comments_id: c.commentsId }));
    } else {
      // Both record types share only toJson here, and this narrower reader type lets one call
      // serve either of them.
      const fromJson: JsonReader<{ toJson(): object }> =
        reader === 'int' ? AddCommentsModel.fromJson : SubmitResponseModel.fromJson;
      const record = await repository.object(path, test, fromJson);
      json = record && record.toJson();
    }
    expect(json).toEqual(expected);
  });
});

describe('the reply gate: no server, a slow reply, replies out of order', () => {
  it('ends in null when nobody listens at the address', async () => {
    overrideConfig({ API_SERVER_URL: 'http://127.0.0.1:9/norq_v130/rest-api/v100/' });
    // Using resolves makes a rejected promise fail the test: the helpers promise null, never an
    // exception.
    await expect(
      new TestRepository().object(`/config`, 'anyAccepted', SubmitResponseModel.fromJson),
    ).resolves.toBeNull();
  });

  it('gives up after the request time-out', async () => {
    // The setting is in seconds and the plan's delay in milliseconds: 0.2 s against 5000 ms, so
    // the time-out wins by a wide margin and the test still ends quickly.
    overrideConfig({ REQUEST_TIMEOUT_S: 0.2 });
    await sample.control.failNext({
      path: 'slow',
      delayMs: 5000,
      contentType: 'application/json',
      body: '{}',
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(
      new TestRepository().object(`/slow`, 'only200', SubmitResponseModel.fromJson),
    ).resolves.toBeNull();
    // The null alone could come from some other failure; the logged text shows that the time-out
    // caused it, with the limit taken from the setting.
    expect(log.mock.calls.flat().join('\n')).toContain('no reply within 0.2 s');
  });

  it('two calls complete in the order their replies arrive', async () => {
    // Both plans are set before either call starts, each tied to its own path. The first reply is
    // held back 300 ms and the second is not.
    await sample.control.failNext({
      path: 'first',
      delayMs: 300,
      contentType: 'application/json',
      body: '{"data":"first"}',
    });
    await sample.control.failNext({
      path: 'second',
      contentType: 'application/json',
      body: '{"data":"second"}',
    });
    const repository = new TestRepository();
    const done: string[] = [];
    // Both calls start before either is awaited to its end, and each adds its text on completion.
    // If the shared repository queued its requests, the order would be first, second.
    await Promise.all(
      ['first', 'second'].map(async (path) => {
        const reply = await repository.object(`/${path}`, 'only200', SubmitResponseModel.fromJson);
        // The word none marks a call that ended in null, so the final comparison shows which one
        // failed.
        done.push(reply?.data ?? 'none');
      }),
    );
    expect(done).toEqual(['second', 'first']);
  });
});
