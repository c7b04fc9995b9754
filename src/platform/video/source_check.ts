// Which addresses the players accept: absolute http and https addresses only. Anything else
// (javascript:, data:, file:, relative text) is refused before it reaches a media element.
import { webAddress } from '../web_address';

/** The address when it may be played, else null. */
export const playableAddress: (address: string | null | undefined) => string | null = webAddress;

/** Does the address name an HLS playlist (.m3u8)? */
export function isHlsAddress(address: string): boolean {
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

export const HLS_MIME = 'application/vnd.apple.mpegurl';
