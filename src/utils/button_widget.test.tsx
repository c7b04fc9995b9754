/*
 * Checks that an address reaches the device only when it is http or https, and that the button
 * boxes get the requested size and colour. A fake device records what was opened, so a refusal can
 * be told from a launch without leaving the page.
 */
import { render, screen } from '@testing-library/react';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeDevice } from '../platform/device/fake_device';
import { HelpMe } from './button_widget';
import { LoadingIndicator } from './loadingIndicator';

describe('HelpMe.launchURL', () => {
  let device: FakeDevice;
  beforeEach(() => {
    device = new FakeDevice();
    setPlatformForTests({ device });
  });
  afterEach(() => resetPlatformForTests());

  it.each(['https://example.com/file.mp4', 'http://example.com/a?b=1'])('opens %s', async (url) => {
    await new HelpMe().launchURL(url);
    expect(device.openedUrls).toEqual([url]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '/relative/path', 'not a url', ''])(
    'refuses %j',
    async (url) => {
      await expect(new HelpMe().launchURL(url)).rejects.toThrow(`Could not launch ${url}`);
      // The rejection alone would not show that the check comes before the launch; the empty list
      // does.
      expect(device.openedUrls).toEqual([]);
    },
  );
});

describe('button looks and spinner', () => {
  it('draws the text in the orange and the red box at the given size', () => {
    const help = new HelpMe();
    render(
      <>
        {help.submitButton(200, 'SIGNIN')}
        {help.accountDeactivate(150, 'DEACTIVATE ACCOUNT', { height: 30 })}
        <LoadingIndicator />
      </>,
    );
    // No height was passed, so the default of 45 applies. MUI's `sx` turns these numbers into
    // pixels.
    expect(screen.getByText('SIGNIN')).toHaveStyle({
      width: '200px',
      height: '45px',
      backgroundColor: '#ff9c00',
    });
    expect(screen.getByText('DEACTIVATE ACCOUNT')).toHaveStyle({
      height: '30px',
      backgroundColor: '#f4574c',
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
