// Work held back until the first screen has drawn its content, so that it does not compete with
// the first paint. Plain functions with no React, so that the entry script can use them too.

/** Runs `work` once the page has drawn and is idle (or after a while at the latest). */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: 3000 });
  else setTimeout(work, 1500);
}

// Work held back until the first screen's content has been drawn.
let contentDrawn = false;
const waiting: Array<() => void> = [];
const LATEST_MS = 8000;

/** Runs `work` when the idle page has drawn its first content (or after a while at the latest). */
export function afterFirstContent(work: () => void): void {
  if (contentDrawn) {
    whenIdle(work);
    return;
  }
  waiting.push(work);
  if (waiting.length === 1) setTimeout(markFirstContentDrawn, LATEST_MS);
}

/** The first screen's content is on screen: held-back work may start. */
export function markFirstContentDrawn(): void {
  if (contentDrawn) return;
  contentDrawn = true;
  for (const work of waiting.splice(0)) whenIdle(work);
}
