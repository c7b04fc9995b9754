/*
 * Checks the shared text and the icon that sends it. A fake device supplies the package
 * information, records each shared text and decides the outcome, while a toast listener collects
 * the notices, so a test can tell a silent share from an announced one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeDevice } from '../platform/device/fake_device';
import { onToast } from '../platform/toast/toast';
import { ShareApp, shareAppText } from './share_app';

const invitation =
  'I would like to share this TV and Movie App . Here you can download this from playstore :';

describe('share text', () => {
  it('is the title, the invitation and the store address with the package name', () => {
    expect(shareAppText('Night Train', 'com.example.norq')).toBe(
      `Night Train\n${invitation}\n\nhttps://play.google.com/store/apps/details?id=com.example.norq`,
    );
  });

  // An empty package name counts as missing, because the link would otherwise end in a bare "id=".
  it.each([
    ['no title', null, 'com.example.norq'],
    ['no package name', 'Night Train', null],
    ['an empty package name', 'Night Train', ''],
  ])('is nothing with %s', (_case, title, packageName) => {
    expect(shareAppText(title, packageName)).toBeNull();
  });
});

describe('ShareApp', () => {
  let device: FakeDevice;
  let toasts: string[];
  let stopToasts: () => void;
  beforeEach(() => {
    device = new FakeDevice();
    setPlatformForTests({ device });
    toasts = [];
    // onToast hands back its unsubscribe function; afterEach calls it so that no listener outlives
    // its test.
    stopToasts = onToast((m) => toasts.push(m));
  });
  afterEach(() => {
    stopToasts();
    resetPlatformForTests();
  });

  it('shares the text once the package information has arrived, silently', async () => {
    render(<ShareApp title="Ωμέγα — 夜行列車" iconColor="#fff" />);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(device.shared).toEqual([
      `Ωμέγα — 夜行列車\n${invitation}\n\nhttps://play.google.com/store/apps/details?id=com.example.norq`,
    ]);
    // A dismissed share sheet still adds a second text to the record, but only the "copied" and
    // "unavailable" outcomes raise a notice.
    device.shareOutcome = 'dismissed';
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(device.shared).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it('says so when the text went to the clipboard instead', async () => {
    device.shareOutcome = 'copied';
    render(<ShareApp title="Night Train" iconColor="#fff" />);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The notice is posted only after the promise from shareText resolves, so it is waited for.
    await waitFor(() => expect(toasts).toEqual(['Copied to the clipboard']));
  });

  it('shares nothing before the package information, or without a title', async () => {
    // Set before rendering, because the component asks for the package information once, on mount.
    // Without an answer the package name stays unknown and the tap returns early.
    device.packageInfoNeverAnswers = true;
    const { unmount } = render(<ShareApp title="Night Train" iconColor="#fff" />);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Removed first, so that the next render leaves a single Share button to find.
    unmount();
    device.packageInfoNeverAnswers = false;
    render(<ShareApp title={null} iconColor="#fff" />);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(device.shared).toEqual([]);
  });
});
