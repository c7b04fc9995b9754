/*
 * Runs WebAuth and emulatorOrigin against a mocked Firebase SDK, so no network or browser window
 * is involved. The mocked app and auth modules share one hoisted object of spies and a list of
 * apps, and the assertions read what WebAuth passed to those spies. The instance promise in
 * firebase_auth, the app list and the config overrides outlive a single test, so the hooks of the
 * first two suites reset them around each one.
 */
import { overrideConfig, resetConfig } from '../../config';
import { emulatorOrigin, resetFirebaseAuthForTests } from './firebase_auth';
import { WebAuth } from './web_auth';

/**
 * vi.mock calls are moved above the imports, so the spies their factories use must be hoisted as
 * well or they would not exist yet.
 */
const sdk = vi.hoisted(() => ({
  apps: [] as object[],
  initializeApp: vi.fn((options: object) => ({ options })),
  initializeAuth: vi.fn((app: object, _deps: object) => ({ app })),
  connectAuthEmulator: vi.fn(),
  signOut: vi.fn(async (_auth: object) => {}),
  signInWithPopup: vi.fn(async (_auth: object, _provider: object, _resolver: unknown) => ({
    user: { uid: 'popup-uid', email: 'p@example.com', phoneNumber: null },
  })),
  signInWithCredential: vi.fn(async (_auth: object, _credential: object) => ({
    user: { uid: 'token-uid', email: null, phoneNumber: null },
  })),
}));
class GoogleAuthProvider {
  readonly providerId = 'google.com';
  static credential(idToken: string) {
    return { providerId: 'google.com', idToken };
  }
}
class FacebookAuthProvider {
  readonly providerId = 'facebook.com';
  readonly scopes: string[] = [];
  addScope(scope: string) {
    this.scopes.push(scope);
  }
  static credential(accessToken: string) {
    return { providerId: 'facebook.com', accessToken };
  }
}
// Mirrors the SDK's app registry: load() takes an existing app when the list is not empty, so
// initializeApp has to record what it makes.
vi.mock('firebase/app', () => ({
  getApps: () => sdk.apps,
  getApp: () => sdk.apps[0],
  initializeApp: (options: object) => {
    const app = sdk.initializeApp(options);
    sdk.apps.push(app);
    return app;
  },
}));
// This factory runs when load() first imports the module inside a test, by which time the provider
// classes above are defined.
vi.mock('firebase/auth', () => ({
  initializeAuth: sdk.initializeAuth,
  connectAuthEmulator: sdk.connectAuthEmulator,
  signOut: sdk.signOut,
  signInWithPopup: sdk.signInWithPopup,
  signInWithCredential: sdk.signInWithCredential,
  GoogleAuthProvider,
  FacebookAuthProvider,
  browserPopupRedirectResolver: 'popup-resolver',
  indexedDBLocalPersistence: 'idb',
  browserLocalPersistence: 'local',
}));

describe('web auth', () => {
  beforeEach(() => {
    // Emptied in place because the mocks read this same array. Both resets are needed: with only
    // the promise forgotten, load() would find the old app and skip initializeApp.
    sdk.apps.length = 0;
    resetFirebaseAuthForTests();
    overrideConfig({
      FIREBASE_API_KEY: 'demo-key',
      FIREBASE_AUTH_DOMAIN: 'demo.example',
      FIREBASE_PROJECT_ID: 'demo-project',
      FIREBASE_AUTH_EMULATOR_URL: '',
    });
  });
  afterEach(() => resetConfig());

  it('makes one instance from the settings and signs out on it', async () => {
    const auth = new WebAuth();
    await auth.signOut();
    // The second call reuses the promise kept by firebaseAuth(), which is why one app and one
    // instance are expected for two sign-outs.
    await auth.signOut();
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).toHaveBeenCalledWith({
      apiKey: 'demo-key',
      authDomain: 'demo.example',
      projectId: 'demo-project',
    });
    expect(sdk.initializeAuth).toHaveBeenCalledTimes(1);
    expect(sdk.initializeAuth.mock.calls[0][1]).toEqual({ persistence: ['idb', 'local'] });
    expect(sdk.connectAuthEmulator).not.toHaveBeenCalled();
    const instance = sdk.initializeAuth.mock.results[0].value as object;
    expect(sdk.signOut.mock.calls).toEqual([[instance], [instance]]);
  });

  it('talks to the emulator when the setting names one', async () => {
    overrideConfig({ FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099' });
    await new WebAuth().signOut();
    const instance = sdk.initializeAuth.mock.results[0].value as object;
    expect(sdk.connectAuthEmulator).toHaveBeenCalledWith(instance, 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
  });

  it('passes on a failed sign-out', async () => {
    // The rejection applies to the next call only, so later sign-outs resolve again.
    sdk.signOut.mockRejectedValueOnce(new Error('network'));
    await expect(new WebAuth().signOut()).rejects.toThrow('network');
  });
});

describe('provider sign-in', () => {
  beforeEach(() => {
    sdk.apps.length = 0;
    resetFirebaseAuthForTests();
    overrideConfig({ FIREBASE_AUTH_EMULATOR_URL: '' });
    // The tokens sit on the global object and would otherwise leak into the next test.
    delete (globalThis as { norqEmulatorProviderTokens?: unknown }).norqEmulatorProviderTokens;
  });
  afterEach(() => resetConfig());

  it.each([
    [
      'the pop-up gives a user',
      null,
      { status: 'loggedIn', user: { uid: 'popup-uid', email: 'p@example.com', phoneNumber: null } },
    ],
    [
      'the user closes the pop-up',
      Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' }),
      { status: 'cancelled' },
    ],
    [
      'the provider refuses',
      Object.assign(new Error('Firebase: denied'), { code: 'auth/internal-error' }),
      { status: 'error', message: 'Firebase: denied' },
    ],
  ])('%s', async (_name, failure, answer) => {
    // A null failure leaves the default pop-up answer in place, which resolves with popup-uid.
    if (failure) sdk.signInWithPopup.mockRejectedValueOnce(failure);
    expect(await new WebAuth().signInWithProvider('facebook')).toEqual(answer);
    const provider = sdk.signInWithPopup.mock.calls.at(-1)?.[1] as FacebookAuthProvider;
    expect(provider.scopes).toEqual(['email']);
    expect(sdk.signInWithPopup.mock.calls.at(-1)?.[2]).toBe('popup-resolver');
  });

  it('hands a token placed by a browser test to the credential step, with the emulator only', async () => {
    // The token is placed while no emulator is set, so emulatorProviderToken returns null before
    // looking at it and the pop-up is used.
    (globalThis as { norqEmulatorProviderTokens?: unknown }).norqEmulatorProviderTokens = {
      google: '{"sub":"g"}',
    };
    // Clears the recorded calls but keeps the implementation, so the counts below cover this test
    // alone.
    sdk.signInWithPopup.mockClear();
    await new WebAuth().signInWithProvider('google');
    expect(sdk.signInWithPopup).toHaveBeenCalledTimes(1);
    expect(sdk.signInWithCredential).not.toHaveBeenCalled();

    // The setting is read again at each sign-in, so the change takes effect although the instance
    // from the first sign-in is reused.
    overrideConfig({ FIREBASE_AUTH_EMULATOR_URL: '/' });
    const answer = await new WebAuth().signInWithProvider('google');
    expect(answer).toEqual({
      status: 'loggedIn',
      user: { uid: 'token-uid', email: null, phoneNumber: null },
    });
    expect(sdk.signInWithCredential.mock.calls[0][1]).toEqual({
      providerId: 'google.com',
      idToken: '{"sub":"g"}',
    });
    // Still one call, the one from before the switch: the token path opened no pop-up.
    expect(sdk.signInWithPopup).toHaveBeenCalledTimes(1);
  });
});

describe('emulator address', () => {
  it.each([
    ['', 'http://192.0.2.2:4173', null],
    ['http://127.0.0.1:9099', 'http://192.0.2.2:4173', 'http://127.0.0.1:9099'],
    ['/', 'http://192.0.2.2:4173', 'http://192.0.2.2:4173'],
    ['/', undefined, null],
  ])('%s on a page at %s gives %s', (setting, page, origin) => {
    expect(emulatorOrigin(setting, page)).toBe(origin);
  });
});
