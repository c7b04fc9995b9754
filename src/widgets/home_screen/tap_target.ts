// Sizes shared by the home page's rows.

/** The class that gives a small link a touch area of at least 44 by 44 around it. */
export const enlargedTouchArea = 'nq-touch';

/** The width of one title card: a little more than three show across the screen. */
export const titleCardWidth = 'calc(100vw / 3.1)';

/** `titleCardWidth` in pixels, for laying out rows that draw only the cards near the screen. */
export function titleCardPixels(): number {
  return (typeof window === 'undefined' ? 360 : window.innerWidth) / 3.1;
}
