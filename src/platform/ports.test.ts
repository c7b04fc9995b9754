/*
 * Checks how ports are made, replaced and reset through the platform index, then the web versions
 * of ads and push. The push SDK is mocked for the whole file, and its recorded calls and click
 * listeners are shared by the push tests, so their order matters. Fakes go in through
 * setPlatformForTests and are dropped after each platform test.
 */
import { platform, resetPlatformForTests, setPlatformForTests } from './index';
import { FakePush } from './push/fake_push';
import { WebAds } from './ads/web_ads';
import { WebPush } from './push/web_push';
import { closeAppStore, openAppStore } from './store/app_store';
import { IndexedDbBackend } from './store/indexeddb_backend';
import { MemoryBackend } from './store/memory_backend';

/**
 * Mock factories are hoisted above the imports, so the state they read must be hoisted too.
 */
const sdk = vi.hoisted(() => ({
  init: vi.fn(async (_options: { appId: string }) => {}),
  clickListeners: [] as Array<(event: unknown) => void>,
}));
vi.mock('react-onesignal', () => ({
  default: {
    init: sdk.init,
    Notifications: {
      addEventListener: (_name: string, listener: (event: unknown) => void) =>
        sdk.clickListeners.push(listener),
    },
  },
}));

describe('platform index', () => {
  // Ports live in module state, so a fake left in place would leak into the next test.
  afterEach(() => resetPlatformForTests());

  it('makes each port once, and hands out the fakes a test sets', () => {
    expect(platform().ads).toBe(platform().ads);
    const push = new FakePush();
    setPlatformForTests({ push });
    expect(platform().push).toBe(push);
    resetPlatformForTests();
    expect(platform().push).toBeInstanceOf(WebPush);
  });

  it('opens the local store on a new backend of the table, or on the one a test hands in', async () => {
    const first = platform().storeBackend();
    expect(first).toBeInstanceOf(IndexedDbBackend);
    // The port is a maker: the function is kept, but each call returns a new backend.
    expect(platform().storeBackend()).not.toBe(first);

    const backend = new MemoryBackend();
    // This maker returns the same backend each time, so the test can look into what the store
    // wrote.
    setPlatformForTests({ storeBackend: () => backend });
    const store = await openAppStore([]);
    await store.box('appModeBox').put('isDark', true);
    expect(await backend.load('appModeBox')).toHaveLength(1);
    closeAppStore();
  });
});

describe('web ads', () => {
  it('starts, and reports every interstitial as not loaded', async () => {
    const ads = new WebAds();
    await expect(ads.initialize(['0123456789abcdef0123456789abcdef'])).resolves.toBeUndefined();
    const heard: string[] = [];
    const ad = ads.loadInterstitial('unit', {
      onLoaded: () => heard.push('loaded'),
      onFailedToLoad: () => heard.push('failed'),
    });
    expect(ad.isLoaded).toBe(false);
    // One microtask turn is enough for the failure to be reported; no timer is involved.
    await Promise.resolve();
    expect(heard).toEqual(['failed']);
  });
});

describe('web push', () => {
  it('stays off without an application id', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await new WebPush().initialize('');
    // Holds because this test runs before the one that starts the SDK on the same mock.
    expect(sdk.init).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[NORQ\]Push notifications are off/));
  });

  it('starts the SDK once and hands opened notifications to the newest handler', async () => {
    const push = new WebPush();
    const seen: unknown[] = [];
    push.setNotificationOpenedHandler(() => seen.push('old'));
    await push.initialize('app-1');
    // The second call gets the promise of the first start, so init is not run again.
    await push.initialize('app-1');
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith({ appId: 'app-1' });
    // Set after the start: the click listener looks up the handler when an event arrives, so the
    // newest one hears it.
    push.setNotificationOpenedHandler((n) => seen.push(n.additionalData));
    for (const listener of sdk.clickListeners) {
      listener({ notification: { additionalData: { id: '5', vtype: 'tvseries' } } });
      listener({ notification: {} });
    }
    // Two events give exactly two records, so one listener was registered and "old" was never
    // called; missing data arrives as null.
    expect(seen).toEqual([{ id: '5', vtype: 'tvseries' }, null]);
  });
});
