import { render, screen } from '@testing-library/react';
import { HelpMe } from './button_widget';
import { LoadingIndicator } from './loadingIndicator';

describe('HelpMe.launchURL', () => {
  it.each(['https://example.com/file.mp4', 'http://example.com/a?b=1'])('opens %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await new HelpMe().launchURL(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '/relative/path', 'not a url', ''])(
    'refuses %j',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      await expect(new HelpMe().launchURL(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(open).not.toHaveBeenCalled();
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
