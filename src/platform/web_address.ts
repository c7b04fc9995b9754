// Which addresses from outside the client may be opened, played, fetched or drawn: http and https
// only, so that a server's "javascript:", "data:", "file:" or "blob:" text never reaches a media
// element, an image, a download or the browser. Pictures may also be the client's own assets,
// named by a relative address.

const RELATIVE_BASE = 'http://relative.invalid/';

/** The absolute http or https address, or null for anything else (relative text included). */
export function webAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

/**
 * The address a picture may be drawn from: an absolute http or https address, or a relative one
 * (the client's own assets, resolved against the page); null for anything else.
 */
export function pictureAddress(address: string | null | undefined): string | null {
  if (!address || !address.trim()) return null;
  const absolute = webAddress(address);
  if (absolute !== null) return absolute;
  let parsed: URL;
  try {
    // Resolved against a base of our own: text with a scheme of its own keeps that scheme.
    parsed = new URL(address, RELATIVE_BASE);
  } catch {
    return null;
  }
  return parsed.origin === new URL(RELATIVE_BASE).origin ? address.trim() : null;
}
