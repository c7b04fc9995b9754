/*
 * Runs the real start-up against a sample server, with an in-memory IndexedDB and fake push, ads
 * and downloader, and judges it by the level 1 heading, the fakes' records and the server's
 * request log. `beforeEach` puts back state that modules keep between tests, so a test begins as a
 * first launch unless it writes to the store first. Such a test closes the store again, so that
 * start-up has to open it from the database. The last group takes the early steps before
 * `startApp`, as the page's entry script does; those steps stay in a module variable until
 * something takes them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Root } from 'react-dom/client';
import { SimpleBlocDelegate } from './bloc/bloc_deligate';
import { overrideConfig } from './config';
import { MyApp } from './app';
import { Routes } from './utils/routes';
import { AppConfig, ConfigurationModel } from './models/configuration';
import { resetPlatformForTests, setPlatformForTests } from './platform';
import { FakeAds } from './platform/ads/fake_ads';
import { Bloc, BlocObserver } from './platform/bloc';
import { useRouteArgs } from './platform/navigator';
import type { RouteTable } from './platform/navigator';
import { FakeDownloaderInit } from './platform/downloads/fake_downloader_init';
import { FakePush } from './platform/push/fake_push';
import { closeAppStore, localStore, openAppStore } from './platform/store/app_store';
import { storeAdapters } from './models/store_adapters';
import { withSampleServer } from './test/sample_server_fixture';
import { locator } from './service/locator';
import { NavigationService } from './service/navigation_servicce';
import { firstLookOfHome, sendStartupRequestsEarly, startApp, takeEarlyStartupRequests } from './startup';
import { HomeContentRepositoryImpl } from './data/repository/home_content_repository';
import { loadToolkitLook } from './style/toolkit_look';

// The first screens stand in as their names, so that these tests see which first screen was
// chosen; the movie screen as its name and argument, so that they see where a notification leads
// without loading a title. They are handed in as routes, as an entry of its own adds its routes.
function MovieDetailStandIn() {
  // The argument is printed as JSON so that a null id stays visible: it reads {"movieID":null},
  // where rendering the bare value would show nothing.
  const args = useRouteArgs('/MovieDetailScreen');
  return (
    <main>
      <h1>/MovieDetailScreen</h1>
      <p>Argument: {JSON.stringify(args)}</p>
    </main>
  );
}
const standIns: RouteTable = {
  LandingScreen: () => <h1>LandingScreen</h1>,
  '/AuthScreen': () => <h1>/AuthScreen</h1>,
  '/MovieDetailScreen': () => <MovieDetailStandIn />,
  // A second application object, built as the route table builds it, with the same stand-ins.
  '/MyApp': () => <MyApp routes={{ ...Routes.getRoute(), ...standIns }} />,
};

const sample = withSampleServer();

let push: FakePush;
let ads: FakeAds;
let downloads: FakeDownloaderInit;
let container: HTMLElement;
/**
 * Stays null in tests that never call `start()`; the clean-up allows for that.
 */
let root: Root | null;

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory(); // a first launch: nothing stored
  HomeContentRepositoryImpl.discardPrefetch(); // no home screen here takes it
  // The open store is module state that a later start reuses, so a new database factory alone
  // would not give the next test empty boxes.
  closeAppStore();
  // `setupLocator` skips a class that is already registered, so without this the next test would
  // get the previous test's navigation service and its navigator key.
  locator.reset();
  // Start-up replaces this static observer. Putting a plain one back lets the first test prove
  // that its own start installed the `SimpleBlocDelegate`.
  Bloc.observer = new BlocObserver();
  push = new FakePush();
  ads = new FakeAds();
  downloads = new FakeDownloaderInit();
  setPlatformForTests({ push, ads, downloads });
  // Silences the log and also makes it a spy, which the stored-configuration test reads.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  container = document.body.appendChild(document.createElement('div'));
  root = null;
});
afterEach(() => {
  // Unmounting comes before the platform reset, so effect clean-ups still meet the fakes they were
  // set up with.
  act(() => root?.unmount());
  container.remove();
  resetPlatformForTests();
});

async function start(): Promise<void> {
  // `startApp` resolves with the root after a failed step too, so this helper also serves the
  // tests that expect a failure screen.
  await act(async () => void (root = await startApp(container, { extraRoutes: standIns })));
}
// StrictMode runs the application's set-up effect twice in development, so "at least".
const pushReady = (atLeast = 1) =>
  waitFor(() => expect(push.initializedWith.length).toBeGreaterThanOrEqual(atLeast));
/**
 * `getByRole` throws unless exactly one heading matches, and it skips content hidden from
 * assistive technology, so an `aria-hidden` first look is not counted.
 */
const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * Counts what reached the server, not calls in the client, so a request shared by the early steps
 * and `startApp` shows as one.
 */
const configRequests = async () => (await sample.requests()).filter((r) => r.path === 'config').length;

describe('start-up', () => {
  it('prepares everything in order and shows the landing screen, dark on the first launch', async () => {
    await start();
    expect(downloads.calls).toEqual([{ debug: true }]);
    expect(ads.initializedWith).toHaveLength(1);
    expect(Bloc.observer).toBeInstanceOf(SimpleBlocDelegate);
    expect(await configRequests()).toBe(1);
    const stored = localStore().box<ConfigurationModel>('configBox').get(0);
    expect(stored?.appConfig?.mandatoryLogin).toBe(true);
    expect(localStore().box('appModeBox').get('isDark')).toBe(true);
    expect(heading()).toHaveTextContent('LandingScreen');
    // Push is set up by an effect that may finish after the first screen shows; waiting here keeps
    // it from running on into the clean-up.
    await pushReady();
  });

  it('shows the sign-in choice when sign-in is not mandatory, and follows later changes of the stored configuration', async () => {
    await sample.control.variant('config', 'mandatory_login_false');
    await start();
    expect(heading()).toHaveTextContent('/AuthScreen');
    const mandatory = new ConfigurationModel({ appConfig: new AppConfig({ mandatoryLogin: true }) });
    // The write is not awaited because a box shows a new value at once; the screen has to follow
    // that, not the write to disk.
    await act(async () => void localStore().box('configBox').put(0, mandatory));
    expect(heading()).toHaveTextContent('LandingScreen');
    const log = vi.mocked(console.log);
    // Drops the lines printed so far, so the checks below see only what the next change prints.
    log.mockClear();
    // With no `appConfig` the flag is missing rather than false. Both lead to the sign-in choice,
    // so only the log can tell them apart.
    await act(async () => void localStore().box('configBox').put(0, new ConfigurationModel({})));
    expect(heading()).toHaveTextContent('/AuthScreen');
    // A missing value is printed as missing, in both lines.
    expect(log).toHaveBeenCalledWith('isMandatoryLogin null');
    expect(log).toHaveBeenCalledWith('null');
    expect(log).not.toHaveBeenCalledWith('false');
  });

  it("keeps the first screen when the toolkit's base styles arrive after it", async () => {
    await start();
    const shown = heading();
    expect(shown).toHaveTextContent('LandingScreen');
    await act(async () => void (await loadToolkitLook()));
    await waitFor(() => expect(document.querySelector('style[data-emotion="css-global"]')).not.toBeNull());
    // `toBe` compares the DOM node itself, so a remount that shows the same text would still fail.
    expect(heading()).toBe(shown);
    await pushReady();
  });

  it('keeps a stored look on a later launch', async () => {
    const store = await openAppStore(storeAdapters());
    // Must be awaited: the store is closed next, and start-up reads the value back from the
    // database.
    await store.box('appModeBox').put('isDark', false);
    closeAppStore();
    await start();
    expect(localStore().box('appModeBox').get('isDark')).toBe(false);
  });

  const unusable = "The server's answer could not be used";
  const unreachable = 'Could not reach the server';
  // By the time the configuration is awaited the store has opened, so `reachingServer` is true and
  // the error's type picks the message: an `UnusableReplyError` gives the first text, any other
  // error, such as the dropped connection, the second.
  it.each([
    ['an error status', { path: 'config', status: 500 }, unusable],
    ['a refused sign-in (401)', { path: 'config', status: 401 }, unusable],
    [
      'a body that is not JSON',
      { path: 'config', status: 200, contentType: 'application/json', body: '<html>' },
      unusable,
    ],
    [
      'JSON of the wrong shape',
      { path: 'config', status: 200, contentType: 'application/json', body: '[1]' },
      unusable,
    ],
    ['a dropped connection', { path: 'config', drop: true }, unreachable],
  ])(
    'stops at %s, says why, never falls back to an earlier configuration, and starts on retry',
    async (_name, failure, message) => {
      const earlier = await openAppStore(storeAdapters());
      // This earlier configuration would lead to the landing screen, so a fallback to it would
      // show up in the check for `LandingScreen` below.
      await earlier
        .box('configBox')
        .put(0, new ConfigurationModel({ appConfig: new AppConfig({ mandatoryLogin: true }) }));
      closeAppStore();
      await sample.control.failNext(failure);
      await start();
      expect(heading()).toHaveTextContent(message);
      expect(screen.queryByText('LandingScreen')).toBeNull();
      expect(push.initializedWith).toEqual([]); // the application object never started

      // The retry is given the opposite of the stored value, so reaching `/AuthScreen` proves that
      // the new answer was used.
      await sample.control.variant('config', 'mandatory_login_false');
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(heading()).toHaveTextContent('/AuthScreen'));
      // One call per try: the retry runs `startApp` from the beginning, downloader included.
      expect(downloads.calls).toHaveLength(2);
    },
  );

  it('says the server could not be reached when no answer comes within the request time-out', async () => {
    // 0.05 s is 50 ms, well short of the 1000 ms the answer is held back, so the time-out comes
    // first. The override outlasts the test, hence the `finally`.
    overrideConfig({ REQUEST_TIMEOUT_S: 0.05 });
    try {
      await sample.control.failNext({ path: 'config', delayMs: 1000 });
      await start();
      expect(heading()).toHaveTextContent(unreachable);
      expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    } finally {
      overrideConfig({ REQUEST_TIMEOUT_S: 30 });
    }
  });

  it('stops at a failed downloader start: nothing after it runs', async () => {
    // `sendStartupRequests` awaits the downloader before anything else, so its rejection leaves
    // the configuration unrequested and the store unopened, which is why `localStore()` throws
    // below. `reachingServer` is still false, which selects the general message.
    downloads.failWith = new Error('no storage');
    await start();
    expect(heading()).toHaveTextContent('Could not start the app');
    expect(ads.initializedWith).toEqual([]);
    expect(await configRequests()).toBe(0);
    expect(() => localStore()).toThrow();
    // Cleared before the click, because the retry initializes the downloader again.
    downloads.failWith = null;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(heading()).toHaveTextContent('LandingScreen'));
  });
});

describe('opened notifications', () => {
  it.each([
    ['a movie', { id: '1001', vtype: 'movie' }, '{"movieID":"1001"}'],
    ['a series (still the movie screen)', { id: '2001', vtype: 'tvseries' }, '{"movieID":"2001"}'],
    ['no id', { vtype: 'movie' }, '{"movieID":null}'],
  ])('%s opens the movie details screen with its id', async (_name, data, argument) => {
    await start();
    // A notification can be opened only once the application's effect has set push up.
    await pushReady();
    await act(async () => push.open(data));
    expect(heading()).toHaveTextContent('/MovieDetailScreen');
    expect(screen.getByText(`Argument: ${argument}`)).toBeInTheDocument();
  });

  it('a notification without data opens nothing', async () => {
    await start();
    await pushReady();
    await act(async () => push.open(null));
    expect(heading()).toHaveTextContent('LandingScreen');
  });

  it('a second application object on top shares the navigation service and receives the notifications', async () => {
    await start();
    await pushReady();
    // The count is read, not assumed to be 1, since StrictMode may have doubled it: after 2
    // set-ups, the wait below needs a third.
    const setUps = push.initializedWith.length;
    const service = locator.get(NavigationService);
    const first = service.navigatorKey.current;
    await act(async () => void first!.pushNamed('/MyApp'));
    expect(locator.get(NavigationService)).toBe(service);
    // The service is shared, but its key now holds the second application's navigator, so
    // `navigateTo` pushes there.
    expect(service.navigatorKey.current).not.toBe(first);
    await pushReady(setUps + 1); // the second application sets push up again
    await act(async () => push.open({ id: '7' }));
    expect(heading()).toHaveTextContent('/MovieDetailScreen');
    await act(async () => service.navigatorKey.current!.pop());
    expect(heading()).toHaveTextContent('LandingScreen'); // the second application's first screen
    expect(first!.canPop()).toBe(true); // the second application still sits on the first
  });
});

describe('the first look of the home page', () => {
  // What the entry script draws from before the app's code has loaded.
  const lookNow = () => {
    // Has to come first: `firstLookOfHome` reads the early steps without starting them, and gives
    // null when there are none. It also leaves them in place for a following `start()`.
    sendStartupRequestsEarly();
    return firstLookOfHome().catch(() => null);
  };
  const homeRequests = async () =>
    (await sample.requests()).filter((r) => r.path === 'home_content_for_android').length;

  it('comes from the first answers, dark on a first launch; start-up then reuses the same requests', async () => {
    const look = await lookNow();
    expect(look?.isDark).toBe(true);
    expect(look?.slides.length).toBeGreaterThan(1);
    expect(look?.slides[0].title).toBeTruthy();
    await start();
    expect(heading()).toHaveTextContent('LandingScreen');
    // Still one request each, because `startApp` takes the early steps instead of sending its own.
    expect(await configRequests()).toBe(1);
    expect(await homeRequests()).toBe(1);
  });

  it('keeps a stored light look', async () => {
    const store = await openAppStore(storeAdapters());
    await store.box('appModeBox').put('isDark', false);
    closeAppStore();
    expect((await lookNow())?.isDark).toBe(false);
    // Takes the early steps, so that the next test does not find them and read this test's
    // answers.
    await start();
  });

  it.each([
    ['sign-in is not mandatory', () => sample.control.variant('config', 'mandatory_login_false')],
    ['the configuration request fails', () => sample.control.failNext({ path: 'config', status: 500 })],
    [
      'the home request fails',
      () => sample.control.failNext({ path: 'home_content_for_android', status: 500 }),
    ],
  ])('is not drawn when %s', async (_name, arrange) => {
    await arrange();
    expect(await lookNow()).toBeNull();
    // No start follows here, so the early steps are taken and dropped by hand; left in place, they
    // would make the next `sendStartupRequestsEarly` return without sending.
    takeEarlyStartupRequests();
  });

  it('is drawn hidden from screen readers and out of the focus order, never after the app took over, and goes when dismissed', async () => {
    // The fresh import below has its own module state, apart from the copy that `startup.ts` uses
    // and that earlier starts have already closed or dismissed.
    vi.resetModules(); // a page that has not drawn one yet
    const { dismissFirstLook, drawFirstLook } = await import('./widgets/first_look');
    // The page's templates, as the build writes them into it.
    const { firstLookTemplates } = await import('./first_look_markup');
    const templates = document.createElement('div');
    templates.innerHTML = firstLookTemplates();
    document.body.appendChild(templates);
    onTestFinished(() => templates.remove());
    const look = {
      isDark: true,
      slides: [0, 1, 2].map((i) => ({ title: `Slide ${i}`, imageLink: `https://example.com/${i}.png` })),
    };
    // Not awaited on purpose: the next checks look at what is drawn at once, before the later
    // frames add the bars' contents and the pictures.
    void drawFirstLook(look);
    const drawn = document.body.querySelector<HTMLElement>('body > .nq-first-look');
    expect(drawn).toHaveAttribute('aria-hidden', 'true');
    // The slides in view, their titles marked as the page's first texts.
    expect([...(drawn?.querySelectorAll('[elementtiming]') ?? [])].map((t) => t.textContent)).toEqual([
      'Slide 0',
      'Slide 1',
    ]);
    // The bars' contents come with the next frame, the pictures with the one after.
    expect(drawn?.querySelector('h1')).toBeNull();
    expect(drawn?.querySelector('img')).not.toHaveAttribute('src');
    await vi.waitFor(() => expect(drawn?.querySelector('h1')).toHaveTextContent('NORQ'));
    expect(drawn?.querySelectorAll('header button')).toHaveLength(2);
    expect(drawn?.querySelectorAll('nav button')).toHaveLength(5);
    // Finds buttons that could take the focus. The counts of 2 and 5 above show that there are
    // buttons to find, so zero here means something.
    expect(drawn?.querySelectorAll('button:not([tabindex="-1"])')).toHaveLength(0);
    await vi.waitFor(() => expect(drawn?.querySelector('img')).toHaveAttribute('src'));
    expect(drawn?.querySelector('img')).toHaveAttribute('fetchpriority', 'high');
    dismissFirstLook();
    expect(drawn?.isConnected).toBe(false);
    // A dismissal lasts: drawing the same look again adds nothing to the page.
    void drawFirstLook(look);
    expect(document.body.querySelector('body > .nq-first-look')).toBeNull();
  });
});
