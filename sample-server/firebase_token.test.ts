// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleControl } from './control';
import { firebaseTokenUid, unsignedIdToken } from './firebase_token';
import { startSampleServer, type SampleServer } from './server';

// These cases call `firebaseTokenUid` directly; the suite below sends tokens from the same helper
// over HTTP.
describe('Firebase ID token check', () => {
  // Encodes one token segment the way `unsignedIdToken` does, so a row can leave out a claim which
  // that helper always sets.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Each bad row breaks one rule: 9e9 lies far in the future, so that token fails only for naming
  // no uid, and "abc.!!!." has its three parts, so it gets as far as `JSON.parse` and fails there.
  it.each([
    ['an emulator token', unsignedIdToken('uid-1'), 'uid-1'],
    ['an expired token', unsignedIdToken('uid-1', -10), null],
    ['a token without expiry', `${part({ alg: 'none' })}.${part({ sub: 'uid-1' })}.`, null],
    ['a token naming no uid', `${part({ alg: 'none' })}.${part({ exp: 9e9 })}.`, null],
    ['two parts', 'abc.def', null],
    ['a payload that is not JSON', 'abc.!!!.', null],
    ['nothing', null, null],
  ])('%s', (_name, token, uid) => {
    expect(firebaseTokenUid(token)).toBe(uid);
  });
});

describe('server-side Firebase sign-in and password setting', () => {
  const credentials = { apiKey: 'k', basicUser: 'u', basicPassword: 'p' };
  let server: SampleServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses must come from `server.origin` and
    // `server.apiBase`.
    server = await startSampleServer({ port: 0, credentials, deactivatePassword: 'closeclose' });
  });
  afterAll(() => server.close());
  // Account "3" starts without a password and some cases give it one; without the reset, a later
  // case expecting its first password to be accepted would fail.
  beforeEach(() => sampleControl(server.origin).reset());

  // Sets no content type, because `fetch` must add the multipart boundary itself. Callers get the
  // JSON body, whose `status` they check, not the HTTP status.
  async function post(path: string, fields: Record<string, string>) {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    const reply = await fetch(server.apiBase + path, {
      method: 'POST',
      body: data,
      headers: { 'API-KEY': 'k', authorization: 'Basic ' + Buffer.from('u:p').toString('base64') },
    });
    return (await reply.json()) as { status: string; user_id?: string };
  }

  it.each([
    ['its own token', unsignedIdToken('sample-firebase-uid-3'), 'success'],
    ['no token', null, 'error'],
    ["another user's token", unsignedIdToken('someone-else'), 'error'],
    ['an expired token', unsignedIdToken('sample-firebase-uid-3', -1), 'error'],
  ])('signs in a Firebase uid with %s: %s', async (_name, token, status) => {
    const fields: Record<string, string> = { uid: 'sample-firebase-uid-3', email: 'rena@example.com' };
    // A null token leaves the field out; appended to the form, it would become the text "null".
    if (token) fields.firebase_id_token = token;
    expect((await post('/firebase_auth', fields)).status).toBe(status);
  });

  it.each([
    ['its own token', unsignedIdToken('sample-firebase-uid-3'), 'success'],
    ["another user's token", unsignedIdToken('someone-else'), 'error'],
  ])('sets the password of a Firebase account with %s: %s', async (_name, token, status) => {
    const reply = await post('/set_password?id=3', {
      user_id: '3',
      password: 'secret-3',
      firebase_auth_uid: 'sample-firebase-uid-3',
      firebase_id_token: token,
    });
    expect(reply.status).toBe(status);
  });

  const renaFirst = {
    user_id: '3',
    password: 'secret-3',
    firebase_auth_uid: 'sample-firebase-uid-3',
    firebase_id_token: unsignedIdToken('sample-firebase-uid-3'),
  };

  it.each([
    ['an e-mail account, by its id alone', 'amelie@example.com', { user_id: '1', password: 'taken-over-1' }],
    [
      'the Firebase account once it has one, with its own token',
      'rena@example.com',
      { ...renaFirst, password: 'second-try-3' },
    ],
  ])('refuses a password for an account that has one: %s', async (_name, email, fields) => {
    // Gives account "3" its first password, which the second row needs; the first row targets
    // account "1", which is seeded with one.
    expect((await post('/set_password?id=3', renaFirst)).status).toBe('success');
    expect((await post(`/set_password?id=${fields.user_id}`, fields)).status).toBe('error');
    // An error reply alone would not prove that nothing was stored, so the refused password is
    // also tried at login.
    expect((await post('/login', { email, password: fields.password })).status).toBe('error');
  });
});
