/*
 * Drives the landing screen through a real Navigator, with the platform replaced by fakes, the
 * store kept in memory and a sample server behind the home page. Each test calls start, which
 * prepares store, user, look and fakes before it renders, and then acts through the small helpers
 * as a user would. Results are read from the visible page, the console spy, the stored values and
 * the history depth. The variables nav, auth and device are filled by start, so they mean nothing
 * before it has run, and tearDown clears the shared state after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { AuthUser } from '../models/user_model';
import { resetDrawerListsForTests } from '../models/drawer_items';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeAuth } from '../platform/auth/fake_auth';
import { FakeDevice } from '../platform/device/fake_device';
import { FakeAds } from '../platform/ads/fake_ads';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi, RouteTable } from '../platform/navigator';
import { FakeVideoPort } from '../platform/video/fake_video_port';
import { MemoryBackend } from '../platform/store';
import { closeAppStore, localStore, openAppStore } from '../platform/store/app_store';
import { AppServices } from '../service/app_services';
import { storeAdapters } from '../models/store_adapters';
import { signedInDrawerTitles, signedOutDrawerTitles } from '../test/drawer_titles';
import { installCarouselTestEnv } from '../test/carousel_test_env';
import { withSampleServer } from '../test/sample_server_fixture';
import { storedUser } from '../test/services';
import { Routes } from '../utils/routes';
import { LandingScreen, preloadLandingExtras } from './landingScreen';
import { PlaceholderScreen } from './placeholder_screen';

// The drawer and the search field load on first use in the app; here they are there from the start.
beforeAll(() => preloadLandingExtras());

/**
 * The spy sits in an object that start fills in, so the tests can read logs.log after the call.
 */
const logs = { log: undefined as unknown as MockInstance<typeof console.log> };

// Every route of the table but the landing screen opens a stand-in that shows its name and
// argument: the tabs, which the landing screen takes from the table, and the drawer's routes.
const routes: RouteTable = {
  ...Object.fromEntries(
    Object.keys(Routes.getRoute()).map((name) => [name, () => <PlaceholderScreen route={name} />]),
  ),
  [LandingScreen.route]: () => <LandingScreen />,
};

// The home page is the real one, over the sample server.
installCarouselTestEnv();
const sample = withSampleServer();

let nav: NavigatorApi;
let auth: FakeAuth;
let device: FakeDevice;

/**
 * Without options the test runs signed out and with no look stored; isDark left undefined writes
 * nothing, which differs from storing false. The order counts: the store must be open before the
 * user and the look are written, and both, like the fakes, must be in place before the first
 * render reads them.
 */
async function start({ user = false, isDark }: { user?: boolean; isDark?: boolean } = {}) {
  logs.log = vi.spyOn(console, 'log').mockImplementation(() => {});
  await openAppStore(storeAdapters(), new MemoryBackend());
  if (user) await storedUser().updateUser(new AuthUser({ userId: '7', name: 'Zoë', status: 'success' }));
  if (isDark !== undefined) await localStore().box('appModeBox').put('isDark', isDark);
  auth = new FakeAuth();
  device = new FakeDevice();
  setPlatformForTests({ auth, device, ads: new FakeAds(), video: new FakeVideoPort() });
  const key = { current: null as NavigatorApi | null };
  render(<Navigator navigatorKey={key} routes={routes} home={() => <LandingScreen />} />, {
    wrapper: AppServices,
  });
  // The Navigator fills the key while it renders, so it can be read only after render has
  // returned.
  nav = key.current!;
  // Lets the test begin only once the history reports no page above the first.
  await waitFor(() => expect(depth()).toBe(0));
}

/**
 * Number of entries above the first one, as recorded in the browser's history state. A state
 * without the field counts as 0.
 */
const depth = () => (window.history.state?.norqNav as number | undefined) ?? 0;
/**
 * Looks only inside the banner, so a level 1 heading elsewhere on the page cannot be mistaken for
 * the bar's title.
 */
const title = () => within(screen.getByRole('banner')).getByRole('heading', { level: 1 }).textContent;
const drawer = () => within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
const drawerTitles = () =>
  drawer()
    .getAllByRole('listitem')
    .map((li) => li.textContent);
const openDrawer = () => userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
const tapItem = (name: string) => userEvent.click(drawer().getByRole('button', { name }));
/**
 * The texts of the drawer's buttons marked as current, in the order in which they are drawn. More
 * than one may be marked.
 */
const selectedItems = () =>
  drawer()
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'true')
    .map((b) => b.textContent);
/**
 * Goes back one entry and waits for the depth to drop by exactly one. The depth is noted first
 * because the browser reports the change only later; a test that went on at once could still see
 * the old page. An open drawer counts as an entry too, so this also closes it.
 */
async function back() {
  const before = depth();
  await act(async () => window.history.back());
  await waitFor(() => expect(depth()).toBe(before - 1));
}

// Each test leaves no fakes, drawer lists or open store behind.
function tearDown() {
  // Runs after each test in all three groups. Without it, the drawer's selection from one test
  // would show up in the next one.
  resetPlatformForTests();
  resetDrawerListsForTests();
  closeAppStore();
}

describe('LandingScreen: pages and search', () => {
  afterEach(tearDown);

  it('opens on the home page; the bottom bar chooses the page and the title', async () => {
    await start();
    expect(title()).toBe('NORQ');
    expect(await screen.findByRole('region', { name: 'Home' }, { timeout: 5000 })).toBeInTheDocument();
    expect(logs.log).toHaveBeenCalledWith('[NORQ]_LandingScreenState');
    const bar = within(screen.getByRole('navigation', { name: 'Pages' }));
    expect(bar.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Home',
      'Movies',
      'Live',
      'Series',
      'Favourite',
    ]);
    for (const [tab, heading, page] of [
      ['Movies', 'Movies', '/MoviesScreen'],
      ['Live', 'Live TV', '/LiveTvScreen'],
      ['Series', 'TV Series', '/TVSerisScreen'],
      ['Favourite', 'Favourite', '/FavouriteScreen'],
    ]) {
      await userEvent.click(bar.getByRole('button', { name: tab }));
      expect(screen.getByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
      // Only the chosen page is in the tree, and it sees no route argument.
      expect(screen.getByRole('main', { name: page })).toBeInTheDocument();
      expect(screen.queryByRole('region', { name: 'Home' })).toBeNull();
      // The same screens receive true when the drawer opens them, as the table further down shows;
      // as tabs they must get no argument.
      expect(screen.getByText('Argument: none')).toBeInTheDocument();
    }
    await userEvent.click(bar.getByRole('button', { name: 'Home' }));
    expect(title()).toBe('NORQ');
    expect(await screen.findByRole('region', { name: 'Home' }, { timeout: 5000 })).toBeInTheDocument();
  });

  it('searches for any text but the empty one; the field closes at the next rebuild after the keyboard hides', async () => {
    await start();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveFocus();
    // Enter that ends an input method's composition does not submit.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    // Some input methods report the closing Enter only through key code 229 without setting
    // isComposing, so both forms are tried. Neither may leave a submit line in the log.
    fireEvent.keyDown(field, { key: 'Enter', keyCode: 229 });
    expect(logs.log).not.toHaveBeenCalledWith(expect.stringMatching(/^trying_to_submit/));
    // Enter on the empty field is logged, with nothing after the message, but opens no page: there
    // is still nothing to pop.
    await userEvent.keyboard('{Enter}');
    expect(logs.log).toHaveBeenCalledWith('trying_to_submit');
    expect(nav.canPop()).toBe(false);
    // A single space counts as text. The log line therefore ends in a space, and the results page
    // opens.
    await userEvent.type(field, ' {Enter}');
    expect(logs.log).toHaveBeenCalledWith('trying_to_submit ');
    // The search results of the text as typed, in the light look.
    // The results screen's code loads on first use: a loaded machine can take a few seconds.
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Search Result' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // No look was stored by start, and the bar has the light colour.
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).toBe('rgb(255, 156, 0)');
    // The log of the sample server is polled until the search request is in it. The query must
    // still be the single space, which proves that the text is not trimmed on its way.
    await waitFor(async () =>
      expect((await sample.control.log()).find((e) => e.path === 'search')?.query.q).toBe(' '),
    );
    await back();

    // Showing and then hiding the keyboard is logged but leaves the field in place. It disappears
    // only when the tap on "Movies" draws the screen again, and the title comes back with it.
    act(() => device.setKeyboardVisible(true));
    act(() => device.setKeyboardVisible(false));
    expect(logs.log).toHaveBeenCalledWith('Keyboard visibility update. Is visible: true');
    expect(logs.log).toHaveBeenCalledWith('Keyboard visibility update. Is visible: false');
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Movies' }));
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(title()).toBe('Movies');
  });
});

describe('LandingScreen: the drawer', () => {
  afterEach(tearDown);

  it('shows the signed-out list without a stored user and the signed-in list with one', async () => {
    await start();
    await openDrawer();
    expect(drawer().getByText('NORQ - Live TV & Events')).toBeInTheDocument();
    expect(drawerTitles()).toEqual(signedOutDrawerTitles);
    await back();
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
    // The user is stored while the same landing screen stays mounted. The next opening of the
    // drawer must show the other list, so the choice between the lists is not fixed when the
    // screen is first drawn.
    await storedUser().updateUser(new AuthUser({ userId: '7' }));
    await openDrawer();
    expect(drawerTitles()).toEqual(signedInDrawerTitles);
  });

  // Title, route and expected argument text of the items that behave alike in both lists. Most
  // pass true; "Settings" passes nothing.
  const opened: Array<[string, string, string]> = [
    ['Movies', '/MoviesScreen', 'true'],
    ['TV Series', '/TVSerisScreen', 'true'],
    ['Live TV', '/LiveTvScreen', 'true'],
    ['Radio', '/RadioScreen', 'true'],
    ['Genre', '/GenreScreen', 'true'],
    ['Country', '/AllCountryScreen', 'true'],
    ['Favorite', '/FavouriteScreen', 'true'],
    ['Settings', '/SettingScreen', 'none'],
  ];
  // The eight shared items run once signed out and once signed in, and each list adds two rows of
  // its own, which makes 20 cases. "Library" appears in both additions because its argument
  // differs: the signed-out list passes the look along, the signed-in one passes none.
  it.each<[boolean, string, string, string]>([
    ...opened.map(([t, r, a]) => [false, t, r, a] as [boolean, string, string, string]),
    [false, 'Sign IN', '/AuthScreen', 'none'],
    [false, 'Library', '/RentalHistoryLandingScreen', '{"isDark":true}'],
    ...opened.map(([t, r, a]) => [true, t, r, a] as [boolean, string, string, string]),
    [true, 'Profile', '/MyProfileScreen', 'none'],
    [true, 'Library', '/RentalHistoryLandingScreen', 'none'],
  ])(
    'signed in %s: "%s" opens %s with %s; back shows the landing screen',
    async (user, item, route, args) => {
      // The dark look is stored so that the signed-out "Library" row has a definite value to
      // expect, {"isDark":true}.
      await start({ user, isDark: true });
      await openDrawer();
      await tapItem(item);
      // The two lists log a tap differently, "index4" when signed in and "index 4" when signed
      // out, so the pattern also proves which list handled it.
      expect(logs.log).toHaveBeenCalledWith(expect.stringMatching(user ? /^index\d+$/ : /^index \d+$/));
      expect(screen.getByRole('heading', { level: 1, name: route })).toBeInTheDocument();
      expect(screen.getByText(`Argument: ${args}`)).toBeInTheDocument();
      // Opening the drawer added an entry of its own, yet the depth is 1 after the tap: the
      // drawer's entry must not remain under the new page. One step back then lands on the landing
      // screen with the drawer closed.
      expect(depth()).toBe(1);
      await back();
      expect(title()).toBe('NORQ');
      expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
      expect(nav.canPop()).toBe(false);
    },
  );

  it('"Home" closes the signed-out drawer, and makes a new landing screen for a signed-in user', async () => {
    await start();
    await userEvent.click(screen.getByRole('button', { name: 'Movies' }));
    await openDrawer();
    await tapItem('Home');
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
    // The title is still "Movies": for a signed-out user the tap closes the drawer and leaves the
    // chosen tab alone.
    expect(title()).toBe('Movies');
    await storedUser().updateUser(new AuthUser({ userId: '7' }));
    await openDrawer();
    await tapItem('Home');
    // Here the title changes from "Movies" to the home title, the sign of a new screen starting on
    // its first tab. As nothing can be popped afterwards, it has replaced the old one instead of
    // lying on top of it.
    await waitFor(() => expect(title()).toBe('NORQ'));
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
    expect(nav.canPop()).toBe(false);
  });

  it('keeps the selection across landing screens; "Home" stays selected beside the first tapped item', async () => {
    await start({ user: true });
    await openDrawer();
    expect(selectedItems()).toEqual(['Home']);
    await tapItem('Genre');
    await back();
    await openDrawer();
    // "Home" is marked from the start, and a tap adds the tapped item beside it.
    expect(selectedItems()).toEqual(['Home', 'Genre']);
    await tapItem('Settings');
    await back();
    await openDrawer();
    // The second tap moves the extra mark from "Genre" to "Settings", while "Home" keeps its own.
    expect(selectedItems()).toEqual(['Home', 'Settings']);
    // The signed-out list has its own selection.
    await storedUser().deleteUser();
    await tapItem('Home'); // a new landing screen
    await openDrawer();
    expect(selectedItems()).toEqual(['Home']);
  });
});

describe('LandingScreen: the look and signing out', () => {
  afterEach(tearDown);

  it('the switch stores the look and rebuilds the stack from one landing screen; twice returns to the first look', async () => {
    await start({ isDark: false });
    // A function, not a stored element, because the switch rebuilds the screen and an element kept
    // from before would no longer be the one on the page.
    const appBar = () => screen.getByRole('banner');
    expect(getComputedStyle(appBar()).backgroundColor).toBe('rgb(255, 156, 0)');
    await userEvent.click(screen.getByRole('button', { name: 'Movies' }));
    await openDrawer();
    await userEvent.click(drawer().getByRole('switch', { name: 'Dark Mode' }));
    expect(localStore().box('appModeBox').get('isDark')).toBe(true);
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
    // "Movies" was chosen before the switch was used; the home title shows that the stack started
    // afresh and did not just change colours.
    expect(title()).toBe('NORQ');
    expect(nav.canPop()).toBe(false);
    expect(getComputedStyle(appBar()).backgroundColor).toBe('rgba(0, 0, 0, 0.867)');
    await openDrawer();
    const toggle = drawer().getByRole('switch', { name: 'Dark Mode' });
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    expect(localStore().box('appModeBox').get('isDark')).toBe(false);
    expect(getComputedStyle(appBar()).backgroundColor).toBe('rgb(255, 156, 0)');
    expect(nav.canPop()).toBe(false);
  });

  it('"Sign Out": "No" keeps everything; "Yes" signs out, deletes the user and shows the first screen', async () => {
    await start({ user: true });
    await openDrawer();
    await tapItem('Sign Out');
    // Starts from the question's text and climbs to the enclosing dialog, so that "Yes" and "No"
    // are looked for inside it alone. It is looked up again on each call because the dialog opens
    // twice in this test.
    const dialog = () =>
      within(screen.getByText('Are you sure to logout ?').closest('[role="dialog"]') as HTMLElement);
    await userEvent.click(dialog().getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure to logout ?')).toBeNull();
    expect(drawer().getByText('Sign Out')).toBeInTheDocument();
    await tapItem('Sign Out');
    await userEvent.click(dialog().getByRole('button', { name: 'Yes' }));
    // Exactly one call, although the dialog was answered twice: "No" must not reach the sign-in
    // service.
    expect(auth.signOutCalls).toBe(1);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull());
    expect(screen.getByRole('heading', { level: 1, name: '/RenderFirstScreen' })).toBeInTheDocument();
    expect(storedUser().getUser()).toBeNull();
    expect(nav.canPop()).toBe(false);
    expect(screen.queryByText('Are you sure to logout ?')).toBeNull();
  });

  it('a failed sign-out keeps the user and the dialog', async () => {
    await start({ user: true });
    // The fake's sign-out fails for as long as this is set; the message comes back in the log line
    // checked below.
    auth.signOutError = new Error('network-request-failed');
    await openDrawer();
    await tapItem('Sign Out');
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(auth.signOutCalls).toBe(1);
    // The empty act lets pending promises and the updates they cause finish. Without it, the
    // checks that the dialog and the user are still there could pass before the failure has been
    // handled.
    await act(async () => {});
    expect(screen.getByText('Are you sure to logout ?')).toBeInTheDocument();
    expect(storedUser().getUser()?.userId).toBe('7');
    expect(logs.log).toHaveBeenCalledWith('[NORQ]Sign-out failed: network-request-failed');
    // With the error gone, "Yes" in the dialog that stayed open works, so a failed attempt does
    // not block the next one.
    auth.signOutError = null;
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(storedUser().getUser()).toBeNull());
  });
});
