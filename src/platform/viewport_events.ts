// Changes of what the window shows: its size, and any scrolling on the page (of the document or
// of any element in it). Rows that draw only what is near the screen follow them.

/** Calls `onChange` when the window is resized; returns the unsubscribe. */
export function onWindowResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Calls `onChange` when anything on the page scrolls; returns the unsubscribe. */
export function onAnyScroll(onChange: () => void): () => void {
  // Scroll events do not bubble; listening in the capture phase hears every scrolling element.
  document.addEventListener('scroll', onChange, { capture: true, passive: true });
  return () => document.removeEventListener('scroll', onChange, { capture: true });
}
