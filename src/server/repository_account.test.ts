// Account endpoints over the real request frame and the sample server.
import { ProfileDetailsModel } from '../models/profile_details_model';
import { onToast } from '../platform/toast/toast';
import { Repository } from './repository';
import { testDeactivatePassword, withSampleServer } from '../test/sample_server_fixture';
import { failureCases } from '../test/endpoint_failures';
import type { EndpointRow } from '../test/endpoint_failures';
import { unsignedIdToken } from '../../sample-server/firebase_token';

const sample = withSampleServer();
/**
 * Each call gets a new repository and HTTP client, so anything carried from one call to the next
 * within a test lives in the sample server.
 */
const repo = () => new Repository();
/**
 * Each token is made for the same uid that the tests send beside it in the form. The first uid
 * belongs to user 3 of the sample data, and the second is used for the sign-in with a phone
 * number.
 */
const renaToken = unsignedIdToken('sample-firebase-uid-3');
const newToken = unsignedIdToken('uid-new');
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the return must
  // stay for the listener's result to be used that way. The callback looks up toasts when a
  // message arrives, so it fills the array assigned just above.
  return onToast((message) => toasts.push(message));
});

/**
 * Unlike a look at the newest entry, this also fails when a method sends a second, unexpected
 * request.
 */
async function onlyRequest() {
  const log = await sample.requests();
  expect(log).toHaveLength(1);
  return log[0];
}

/**
 * Keeps names, values and their order, which toEqual then compares strictly. Without form parts
 * the result is undefined.
 */
const textParts = (parts: { name: string; value: string }[] | null) => parts?.map((p) => [p.name, p.value]);

/**
 * All five fields that userUpdateData sends are filled in, so none is dropped from the form as
 * missing. The expected form in the table below repeats these values.
 */
const profile = new ProfileDetailsModel({
  userId: '1',
  name: 'Amélie M.',
  email: 'amelie@example.com',
  phone: '+33600000000',
  gender: 'Female',
});

describe('account endpoints: address, form and success', () => {
  // Each row holds a name, the call, the method, the raw address, the form in order, and a check
  // of the result. Typing the check's parameter as never lets every row declare just the fields it
  // reads, since a function of any parameter type fits there; the cast at the call is the price.
  it.each<[string, () => Promise<unknown>, string, string, string[][], (result: never) => void]>([
    [
      'getLoginAuthUser',
      () => repo().getLoginAuthUser('amelie@example.com', 'amelie-pass-1'),
      'POST',
      // The endpoint text ends with "?"; Node's fetch sends an empty query as none.
      '/norq_v130/rest-api/v100//login',
      [
        ['email', 'amelie@example.com'],
        ['password', 'amelie-pass-1'],
      ],
      (r: { userId: string; status: string }) => expect([r.userId, r.status]).toEqual(['1', 'success']),
    ],
    [
      'getRegistrationAuthUser',
      () => repo().getRegistrationAuthUser({ email: 'new@example.com', name: 'Zoë', password: 'zoe-pass-9' }),
      'POST',
      '/norq_v130/rest-api/v100//signup',
      [
        ['email', 'new@example.com'],
        ['password', 'zoe-pass-9'],
        ['name', 'Zoë'],
      ],
      (r: { name: string }) => expect(r.name).toBe('Zoë'),
    ],
    [
      'getFirebaseAuthUser without a phone number',
      () =>
        repo().getFirebaseAuthUser({
          uid: 'sample-firebase-uid-3',
          email: 'rena@example.com',
          firebaseIdToken: renaToken,
        }),
      'POST',
      '/norq_v130/rest-api/v100//firebase_auth',
      [
        ['uid', 'sample-firebase-uid-3'],
        ['email', 'rena@example.com'],
        ['firebase_id_token', renaToken],
      ],
      (r: { userId: string }) => expect(r.userId).toBe('3'),
    ],
    [
      'getFirebaseAuthUser with a phone number and an ID token',
      () =>
        repo().getFirebaseAuthUser({
          uid: 'uid-new',
          email: null,
          phone: '+34600111222',
          firebaseIdToken: newToken,
        }),
      'POST',
      '/norq_v130/rest-api/v100//firebase_auth',
      [
        ['uid', 'uid-new'],
        ['phone', '+34600111222'],
        ['firebase_id_token', newToken],
      ],
      (r: { status: string }) => expect(r.status).toBe('success'),
    ],
    [
      'userDetailsData',
      () => repo().userDetailsData({ userID: '1' }),
      'GET',
      '/norq_v130/rest-api/v100//user_details_by_user_id?id=1',
      [],
      (r: { passwordAvailable: boolean }) => expect(r.passwordAvailable).toBe(true),
    ],
    [
      'userUpdateData without a picture',
      () => repo().userUpdateData({ password: 'amelie-pass-1', profileDetailsModel: profile }),
      'POST',
      '/norq_v130/rest-api/v100//update_profile',
      [
        ['id', '1'],
        ['name', 'Amélie M.'],
        ['email', 'amelie@example.com'],
        ['phone', '+33600000000'],
        ['current_password', 'amelie-pass-1'],
        ['gender', 'Female'],
      ],
      (r: { status: string }) => expect(r.status).toBe('success'),
    ],
    [
      'setUserPassword (the user id in the address and in user_id)',
      () =>
        repo().setUserPassword({
          userID: '3',
          password: 'new-pass-3',
          firebaseAuthUid: 'sample-firebase-uid-3',
          firebaseIdToken: renaToken,
        }),
      'POST',
      '/norq_v130/rest-api/v100//set_password?id=3',
      [
        ['user_id', '3'],
        ['password', 'new-pass-3'],
        ['firebase_auth_uid', 'sample-firebase-uid-3'],
        ['firebase_id_token', renaToken],
      ],
      (r: { status: string; data: string }) => expect(r.status).toBe('success'),
    ],
    [
      'accountDeactivate (no doubled slash; the deactivation password setting)',
      () => repo().accountDeactivate({ userId: '2', reason: 'Trop de séries & pas assez de temps' }),
      'POST',
      '/norq_v130/rest-api/v100/deactivate_account/',
      [
        ['id', '2'],
        ['reason', 'Trop de séries & pas assez de temps'],
        ['password', testDeactivatePassword],
      ],
      (r: { status: string }) => expect(r.status).toBe('success'),
    ],
  ])('%s', async (_, call, method, rawUrl, form, check) => {
    const result = await call();
    const request = await onlyRequest();
    expect([request.method, request.rawUrl]).toEqual([method, rawUrl]);
    // The one GET row carries an empty form that is not compared.
    if (method === 'POST') expect(textParts(request.parts)).toEqual(form);
    // This comes before the row's own check, which reads fields of the result and would otherwise
    // stop with a less telling type error on null.
    expect(result).not.toBeNull();
    check(result as never);
  });
});

describe('account endpoints: refusals and their notices', () => {
  it('shows the deactivation answer on success and on refusal', async () => {
    // The same call is made twice, because the first one changes the server's state: the account
    // is gone by the second. The method shows the reply text before it looks at the status, so
    // both texts appear although only the first call returns a record.
    expect(await repo().accountDeactivate({ userId: '2', reason: 'x' })).not.toBeNull();
    expect(await repo().accountDeactivate({ userId: '2', reason: 'x' })).toBeNull();
    expect(toasts).toEqual(['Your account has been deactivated.', 'User not found.']);
  });

  // The first three rows read the refusal text from the data key and the Firebase row reads it
  // from message. Leaving out the uid drops that field from the form, which is how the server
  // comes to ask for it.
  it.each([
    [
      'a wrong password',
      () => repo().getLoginAuthUser('amelie@example.com', 'wrong'),
      'Email or password is incorrect.',
    ],
    [
      'a deactivated account',
      () => repo().getLoginAuthUser('closed@example.com', 'closed-pass-4'),
      'This account has been deactivated.',
    ],
    [
      'a duplicate e-mail',
      () =>
        repo().getRegistrationAuthUser({ email: 'kenji@example.com', name: 'K', password: 'long-enough' }),
      'This email is already registered.',
    ],
    [
      'a Firebase sign-in without a uid',
      () => repo().getFirebaseAuthUser({ email: 'a@b.c' }),
      'Firebase uid is required.',
    ],
  ])('refuses a sign-in with %s: null and the reply text as a notice', async (_, call, notice) => {
    expect(await call()).toBeNull();
    // Comparing the whole array also rules out a second notice for the same refusal.
    expect(toasts).toEqual([notice]);
  });

  // The four rows separate a refusal from an unreadable reply. A missing data text is read as null
  // and shown as an empty notice. A number in data or user_id makes the reader fail, so the whole
  // reply becomes null and nothing is shown. Status 201 passes because sign-in takes any accepted
  // status.
  it.each([
    ['with no data text: an empty notice', '{"status":"error"}', ['']],
    ['whose data is not text: no notice', '{"status":"error","data":5}', []],
    ['whose user_id is a number: no notice', '{"status":"success","user_id":12}', []],
    ['with status 201 and a full user: read', '{"status":"success","user_id":"1","name":"A"}', []],
  ])('a login reply %s', async (name, body, notices) => {
    // The row's name steers the test: "201" in it selects the status, and the ending "read"
    // selects the expected user id below. Rewording a name can therefore change what is tested.
    await sample.control.failNext({
      path: 'login',
      status: name.includes('201') ? 201 : 200,
      contentType: 'application/json',
      body,
    });
    const user = await repo().getLoginAuthUser('a@b.c', 'p');
    expect(user?.userId ?? null).toBe(name.endsWith('read') ? '1' : null);
    expect(toasts).toEqual(notices);
  });
});

describe('account endpoints: profile saves and the log', () => {
  // These two methods return the refused record as it is, while the sign-in methods turn a refusal
  // into null and show its text themselves. The empty toasts array pins that difference: the
  // caller has to show the message.
  it('hands back a refused profile save or password setting for the caller to show', async () => {
    const saved = await repo().userUpdateData({ password: 'wrong', profileDetailsModel: profile });
    expect([saved?.status, saved?.data]).toEqual(['error', 'Current password is incorrect.']);
    const set = await repo().setUserPassword({ userID: '1', password: 'abc' });
    expect(set?.status).toBe('error');
    expect(toasts).toEqual([]);
  });

  it('sends the picture as a file part named by the last path segment', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]);
    // A plain object, not a File, so the name is taken from fileName. It is a full path here to
    // show that only me.png is sent.
    const image = { file: new Blob([bytes]), fileName: '/pictures/2024/me.png' };
    const saved = await repo().userUpdateData({
      image,
      password: 'amelie-pass-1',
      profileDetailsModel: profile,
    });
    expect(saved?.status).toBe('success');
    const { parts } = await onlyRequest();
    expect(parts?.map((p) => p.name)).toEqual([
      'id',
      'name',
      'email',
      'phone',
      'current_password',
      'gender',
      'photo',
    ]);
    // The picture is the last of seven parts, after the six text fields. The type is the general
    // binary one because the picture is copied into a new Blob without a type, and size 8 matches
    // the bytes above.
    expect(parts?.[6]).toMatchObject({
      fileName: 'me.png',
      contentType: 'application/octet-stream',
      size: 8,
    });
  });

  it('rejects a profile save whose picture can no longer be read, and sends nothing', async () => {
    const gone = new DOMException('The file is gone', 'NotReadableError');
    // Reading the picture calls only arrayBuffer, so this stub stands for a file that vanished
    // after it was picked.
    const image = {
      file: { arrayBuffer: () => Promise.reject(gone) } as unknown as Blob,
      fileName: 'me.png',
    };
    // The very same error object must come through, not a wrapped one. This is the one failure of
    // the method that rejects instead of giving null.
    await expect(repo().userUpdateData({ image, password: 'p', profileDetailsModel: profile })).rejects.toBe(
      gone,
    );
    // The picture is read before the form is built, so an unreadable file leaves the request log
    // empty.
    expect(await sample.requests()).toEqual([]);
  });

  it('writes no password, form value or header to the log', async () => {
    // The calls cover an accepted sign-in, a refused one, two more forms and, last, a server
    // error. Most of the made-up values contain the word secret, so that a single search finds any
    // of them.
    await repo().getLoginAuthUser('amelie@example.com', 'amelie-pass-1');
    await repo().getLoginAuthUser('amelie@example.com', 'secret-wrong-1');
    await repo().userUpdateData({ password: 'current-secret-2', profileDetailsModel: profile });
    await repo().setUserPassword({
      userID: '3',
      password: 'new-secret-3',
      firebaseIdToken: 'token-secret-4',
    });
    await sample.control.failNext({ path: 'deactivate_account', status: 500 });
    await repo().accountDeactivate({ userId: '2', reason: 'reason-secret-5' });
    const logged = sample.log.mock.calls.flat().join('\n');
    // The fragments are short on purpose: pass-1 and amelie@ would also be found inside a longer
    // logged text, such as a whole form or address.
    for (const secret of ['pass-1', 'secret', testDeactivatePassword, 'amelie@', 'Basic ']) {
      expect(logged).not.toContain(secret);
    }
  });
});

/**
 * Each row holds the method's name, the endpoint path, a call, a body that gives a record, a body
 * with a wrongly typed field, and whether any accepted status is read. Sign-in and deactivation
 * need status success in the good body, since they return null without it; for the others an empty
 * object is enough.
 */
const endpoints: EndpointRow[] = [
  [
    'getLoginAuthUser',
    'login',
    () => repo().getLoginAuthUser('a', 'b'),
    '{"status":"success"}',
    '{"status":"error","user_id":1}',
    true,
  ],
  [
    'getRegistrationAuthUser',
    'signup',
    () => repo().getRegistrationAuthUser({ email: 'a' }),
    '{"status":"success"}',
    '{"status":"error","name":false}',
    true,
  ],
  [
    'getFirebaseAuthUser',
    'firebase_auth',
    () => repo().getFirebaseAuthUser({ uid: 'u' }),
    '{"status":"success"}',
    '{"status":"error","message":["x"]}',
    true,
  ],
  [
    'userDetailsData',
    'user_details_by_user_id',
    () => repo().userDetailsData({ userID: '1' }),
    '{}',
    '{"password_available":"1"}',
    false,
  ],
  [
    'userUpdateData',
    'update_profile',
    () => repo().userUpdateData({ profileDetailsModel: profile }),
    '{}',
    '{"data":{}}',
    false,
  ],
  [
    'setUserPassword',
    'set_password',
    () => repo().setUserPassword({ userID: '1' }),
    '{}',
    '{"status":1}',
    false,
  ],
  [
    'accountDeactivate',
    'deactivate_account',
    () => repo().accountDeactivate({ userId: '1' }),
    '{"status":"success"}',
    '{"status":"success","data":7}',
    true,
  ],
];

/**
 * Expands the table into one case per endpoint and kind of failure, each with the plan to hand to
 * the server.
 */
const failures = failureCases(endpoints);

describe('account endpoints: failures', () => {
  it.each(failures)('%s with %s ends with null and no notice', async (_, __, call, plan) => {
    await sample.control.failNext(plan);
    await expect(call()).resolves.toBeNull();
    // Even the methods that show a refusal stay silent here, because a failed or unreadable reply
    // holds no text to show.
    expect(toasts).toEqual([]);
  });

  // Keeps the failure table honest: if a good body also ended in null, the failure cases would
  // pass without proving anything. Sending 202 where the flag is true also checks the flag, as a
  // method that reads only status 200 would give null.
  it.each(endpoints)(
    '%s reads the good fixture of the failure table',
    async (_, path, call, good, __, anyAccepted) => {
      await sample.control.failNext({
        path,
        status: anyAccepted ? 202 : 200,
        contentType: 'application/json',
        body: good,
      });
      await expect(call()).resolves.not.toBeNull();
    },
  );
});
