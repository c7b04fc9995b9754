// Sharing one text in a browser: the Web Share API where the browser has a share sheet, else the
// clipboard.
import type { ShareOutcome } from './device_port';

export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

export async function shareWithBrowser(nav: ShareNavigator, text: string): Promise<ShareOutcome> {
  const data = { text };
  if (typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (e) {
      // The user closed the sheet; anything else (no sheet after all) falls back to the clipboard.
      if (isAbort(e)) return 'dismissed';
    }
  }
  if (!nav.clipboard || typeof nav.clipboard.writeText !== 'function') return 'unavailable';
  try {
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}
