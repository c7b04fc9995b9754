import { firebaseTokenUid, unsignedIdToken } from './firebase_token';

describe('Firebase ID token check', () => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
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
