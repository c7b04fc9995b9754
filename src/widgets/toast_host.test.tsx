/*
 * Posts notices through showShortToast and follows them on a fake clock, from display through
 * replacement to disappearance.
 */
import { act, render, screen } from '@testing-library/react';
import { showShortToast } from '../utils/validators';
import { ToastHost } from './toast_host';

describe('ToastHost', () => {
  it('shows each notice briefly, the newest in place of the last', async () => {
    // Installed before rendering so that the notice's hide timer runs on the fake clock; the
    // finally block restores real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      render(<ToastHost />);
      act(() => showShortToast('first'));
      expect(screen.getByText('first')).toBeInTheDocument();
      act(() => showShortToast('Comment added'));
      expect(screen.getByText('Comment added')).toBeInTheDocument();
      expect(screen.queryByText('first')).toBeNull();
      await act(async () => vi.advanceTimersByTime(1000)); // hides after about a second
      await act(async () => vi.advanceTimersByTime(500)); // and fades out
      expect(screen.queryByText('Comment added')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
