/*
 * Runs the settings page inside a real Navigator, with an in-memory store and a fake device in
 * place of the platform. Each test first configures the fake device, then calls start, which opens
 * the store, renders a plain home page and pushes the settings route on top. The tests then read
 * the page through its roles and texts, and check effects on the fake device or on the silenced
 * console. The store and the platform are module-wide state, so both are reset after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeDevice } from '../platform/device/fake_device';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi } from '../platform/navigator';
import { MemoryBackend } from '../platform/store';
import { closeAppStore, localStore, openAppStore } from '../platform/store/app_store';
import { storeAdapters } from '../models/store_adapters';
import { SettingScreen } from './setting_screen';
import { TermsPolices } from './terms_polices';
import { RouteNames } from '../utils/route_names';

/**
 * Filled by start, so that a test can push further routes from outside the component tree.
 */
let nav: NavigatorApi;
function Home() {
  return <p>Home page</p>;
}

/**
 * The order matters: the store must be open before the flag is written, and both the flag and the
 * fake device must be in place before the page renders and reads them. Leaving isDark out writes
 * nothing, which exercises the case of an absent flag.
 */
async function start(device: FakeDevice, isDark?: boolean) {
  await openAppStore(storeAdapters(), new MemoryBackend());
  if (isDark !== undefined) await localStore().box('appModeBox').put('isDark', isDark);
  setPlatformForTests({ device });
  const key = { current: null as NavigatorApi | null };
  render(
    <Navigator
      navigatorKey={key}
      routes={{
        [SettingScreen.route]: () => <SettingScreen />,
        [TermsPolices.route]: () => <TermsPolices />,
      }}
      home={() => <Home />}
    />,
  );
  // Rendering has filled the key by now, hence the non-null assertion.
  nav = key.current!;
  // The push result is discarded with void instead of awaited, so start does not depend on when
  // that result settles; act still flushes the updates the push causes.
  await act(async () => void nav.pushNamed(RouteNames.settings));
}

/**
 * Picks the last main element in the document, so that the queries aim at the page pushed last
 * when more than one is present.
 */
const main = () => within(screen.getAllByRole('main').at(-1)!);

describe('SettingScreen', () => {
  let device: FakeDevice;
  beforeEach(() => {
    device = new FakeDevice();
    // Silences the log and records it at once; two tests check the recorded calls.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetPlatformForTests();
    closeAppStore();
  });

  it('shows every row in order, the version once the package information arrives', async () => {
    await start(device);
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeInTheDocument();
    // Matches each element that has text of its own, in document order, so a row that moves,
    // disappears or is added breaks the comparison. Address and notice are matched loosely, so
    // their wording may change.
    const texts = main()
      .getAllByText(/./)
      .map((e) => e.textContent);
    expect(texts).toEqual([
      'NOTIFICATION',
      'Push Notification',
      'OTHERS',
      'Contact Us',
      expect.stringContaining('@'),
      'Copyright',
      expect.any(String),
      'Version',
      '1.2.0(7)',
      'Terms & Polices',
      'Share This App',
    ]);
    expect(main().getAllByRole('separator')).toHaveLength(6);
    expect(console.log).toHaveBeenCalledWith('[NORQ]_SettingScreenState');
  });

  it('keeps "Unknown(Unknown)" while the package information has not arrived', async () => {
    // Has to be set before start, because the page asks for the package information as soon as it
    // mounts.
    device.packageInfoNeverAnswers = true;
    await start(device);
    expect(main().getByText('Unknown(Unknown)')).toBeInTheDocument();
  });

  it('starts with push notifications on at every opening', async () => {
    await start(device);
    const toggle = screen.getByRole('switch', { name: 'Push Notification' });
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The second opening mounts a new page, whose switch must be on again although it was turned
    // off before.
    await act(async () => void nav.pushNamed(RouteNames.settings));
    expect(screen.getByRole('switch', { name: 'Push Notification' })).toBeChecked();
  });

  it.each([true, false])('opens the terms page, the same in the dark look %s', async (isDark) => {
    await start(device, isDark);
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Polices' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Terms & Polices' })).toBeInTheDocument();
    // The default normalizer trims text, which would drop the trailing space this pattern
    // requires; the identity function keeps the text as rendered.
    expect(main().getByText(/^Terms Polices from Backend $/, { normalizer: (t) => t })).toBeInTheDocument();
    const bar = screen.getByRole('heading', { level: 1, name: 'Terms & Polices' }).closest('header')!;
    // The bar keeps this colour for both values of isDark, which shows that the terms page ignores
    // the flag.
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(255, 156, 0)');
  });

  it('opens the store page and logs its answer', async () => {
    device.storeListingAnswer = 'opened';
    await start(device);
    await userEvent.click(screen.getByRole('button', { name: 'Share This App' }));
    expect(device.storeListingOpened).toBe(1);
    expect(console.log).toHaveBeenCalledWith('[NORQ]opened');
  });
});
