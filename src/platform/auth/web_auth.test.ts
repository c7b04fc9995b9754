import { overrideConfig, resetConfig } from '../../config';
import { resetFirebaseAuthForTests } from './firebase_auth';
import { WebAuth } from './web_auth';

const sdk = vi.hoisted(() => ({
  apps: [] as object[],
  initializeApp: vi.fn((options: object) => ({ options })),
  initializeAuth: vi.fn((app: object, _deps: object) => ({ app })),
  connectAuthEmulator: vi.fn(),
  signOut: vi.fn(async (_auth: object) => {}),
}));
vi.mock('firebase/app', () => ({
  getApps: () => sdk.apps,
  getApp: () => sdk.apps[0],
  initializeApp: (options: object) => {
    const app = sdk.initializeApp(options);
    sdk.apps.push(app);
    return app;
  },
}));
vi.mock('firebase/auth', () => ({
  initializeAuth: sdk.initializeAuth,
  connectAuthEmulator: sdk.connectAuthEmulator,
  signOut: sdk.signOut,
  indexedDBLocalPersistence: 'idb',
  browserLocalPersistence: 'local',
}));

describe('web auth', () => {
  beforeEach(() => {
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
    sdk.signOut.mockRejectedValueOnce(new Error('network'));
    await expect(new WebAuth().signOut()).rejects.toThrow('network');
  });
});
