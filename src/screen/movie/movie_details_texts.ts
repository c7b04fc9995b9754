// The texts the movie page derives from its record: the header's title cut, the genre and
// director separators and the "Download" switch.

/** The header's title: a title longer than 19 characters shows its first 20 and "...". */
export function headerTitle(title: string | null): string {
  const chars = Array.from(title ?? '');
  return chars.length > 19 ? chars.slice(0, 20).join('') + '...' : chars.join('');
}

/** Each name followed by ", " unless it is the last of the whole list; at most `limit` of them. */
export function separatedNames(names: ReadonlyArray<string | null>, limit = names.length): string[] {
  return names.slice(0, limit).map((name, i) => (name ?? '') + (i < names.length - 1 ? ', ' : ''));
}

/**
 * Whether `enable_download` switches the "Download" button on: its text form is "1" (the text
 * "1" or the number 1). Null when the record has no value, which leaves the switch as it was.
 */
export function downloadSwitch(enableDownload: unknown): boolean | null {
  if (enableDownload === null || enableDownload === undefined) return null;
  if (typeof enableDownload === 'string' || typeof enableDownload === 'number')
    return String(enableDownload) === '1';
  return false;
}
