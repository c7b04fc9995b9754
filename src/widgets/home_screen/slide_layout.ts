// What the home page's first drawing and the page's first look share, without any UI code.

// The first texts of the home page carry this mark, so that their paint time can be measured.
export const paintMark = { elementtiming: 'home-text' } as Record<string, string>;

/** The centred slide and its two neighbours are on the first screen. */
export function slideOnFirstScreen(index: number, count: number): boolean {
  return index <= 1 || index === count - 1;
}
