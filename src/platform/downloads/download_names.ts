// File names inside the download folder. A name that comes from outside (a title, an address)
// is reduced to the letters and digits of any script (with their combining marks), ".", "_" and
// "-", in NFC, so it can never name a path outside the folder nor hide its end behind a bidi
// override; each download gets its own name, and writes to a temporary name until it is complete.

/** Most characters (code points) of the name part before ".mp4" (the suffix of a clash included). */
export const MAX_BASE_LENGTH = 100;
/** Most UTF-8 bytes of that part, so the whole name stays well under a file system's 255 bytes. */
export const MAX_BASE_BYTES = 200;

const VIDEO_EXTENSION = '.mp4';
const FALLBACK_BASE = 'video';

/** Suffix of the temporary file a download writes before it is complete. */
export const PARTIAL_SUFFIX = '.part';

/** The temporary name of a download that will be saved as `finalName`. */
export function partialName(finalName: string): string {
  return finalName + PARTIAL_SUFFIX;
}

// The browser's own scratch copy of a file open for writing ("x.part.crswap" in Chromium).
const SWAP_SUFFIX = '.crswap';

/** Whether `name` is a download still being written (or the browser's scratch copy of one). */
export function isPartialName(name: string): boolean {
  return name.endsWith(PARTIAL_SUFFIX) || name.endsWith(SWAP_SUFFIX);
}

/** The safe part of `raw` before ".mp4"; empty when nothing usable is left. */
export function safeBaseName(raw: string): string {
  let s = raw.normalize('NFC');
  // Separators, blanks, controls, bidi overrides and everything else that is not a letter, a
  // digit or a mark become "_".
  s = s.replace(/[^\p{L}\p{M}\p{N}._-]+/gu, '_');
  s = s.replace(/\.{2,}/g, '.');
  s = trimEnds(s);
  s = trimEnds(s.replace(/\.mp4$/i, ''));
  return clip(s, MAX_BASE_LENGTH);
}

// No leading dot (".", "..", hidden names), no stray punctuation at either end and no mark
// without its letter at the start.
function trimEnds(s: string): string {
  return s.replace(/^[\p{M}._-]+/u, '').replace(/[._-]+$/, '');
}

// The longest start of `s` within `chars` code points and `maxBytes` UTF-8 bytes, never
// splitting a character.
function clip(s: string, chars: number, maxBytes = MAX_BASE_BYTES): string {
  const out: string[] = [];
  let bytes = 0;
  for (const ch of s) {
    const cp = ch.codePointAt(0)!;
    const size = cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
    if (out.length === chars || bytes + size > maxBytes) break;
    out.push(ch);
    bytes += size;
  }
  return trimEnds(out.join(''));
}

/**
 * A name for a new download in a folder where `isTaken` says which names are used: the safe
 * form of `raw` (or "video") with ".mp4", and "-1", "-2", ... before it on a clash.
 */
export function safeDownloadName(raw: string, isTaken: (name: string) => boolean): string {
  const base = safeBaseName(raw) || FALLBACK_BASE;
  let name = base + VIDEO_EXTENSION;
  for (let n = 1; isTaken(name); n++) {
    const suffix = `-${n}`;
    name =
      clip(base, MAX_BASE_LENGTH - suffix.length, MAX_BASE_BYTES - suffix.length) + suffix + VIDEO_EXTENSION;
  }
  return name;
}

/**
 * Which names count as taken in a folder holding `names`: any entry, compared without regard to
 * case, and the final name of a download still being written.
 */
export function takenNames(names: Iterable<string>): (name: string) => boolean {
  const taken = new Set<string>();
  for (const name of names) {
    taken.add(name.toLowerCase());
    if (name.endsWith(PARTIAL_SUFFIX)) taken.add(name.slice(0, -PARTIAL_SUFFIX.length).toLowerCase());
  }
  return (name) => taken.has(name.toLowerCase()) || taken.has(partialName(name).toLowerCase());
}

/** Whether `name` can be a complete video of the folder (what a tap may ask to read). */
export function isFolderFileName(name: string): boolean {
  return (
    /^[\p{L}\p{N}_-][\p{L}\p{M}\p{N}._-]*$/u.test(name) &&
    name === name.normalize('NFC') &&
    !name.includes('..') &&
    !isPartialName(name)
  );
}

/** The name to ask for when downloading `url` for the title `title`: the title, else the address's last segment. */
export function suggestedDownloadName(title: string | null | undefined, url: string): string {
  if (title && safeBaseName(title)) return title;
  try {
    const segments = new URL(url).pathname.split('/');
    return decodeURIComponent(segments[segments.length - 1] ?? '');
  } catch {
    return '';
  }
}
