// Tells when the on-screen keyboard shows or hides, from the visual viewport: the keyboard covers
// the bottom of the page, so the visual viewport gets markedly shorter than the layout viewport
// (or than the tallest it has been at this width, where the browser shrinks both).
import type { KeyboardVisibilityListener } from './device_port';

/** Less than this is a toolbar showing or hiding, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 120;

export interface ViewportWindow {
  readonly visualViewport:
    (EventTarget & { readonly width: number; readonly height: number; readonly scale: number }) | null;
  readonly document: { readonly documentElement: { readonly clientHeight: number } };
}

/** Calls the listener with each change of the keyboard's visibility; returns the unsubscribe. */
export function watchKeyboardVisibility(
  win: ViewportWindow,
  listener: KeyboardVisibilityListener,
): () => void {
  const viewport = win.visualViewport;
  if (!viewport) return () => {};
  let width = viewport.width;
  let tallest = viewport.height * viewport.scale;
  let visible = false;

  const update = () => {
    const height = viewport.height * viewport.scale;
    if (viewport.width !== width) {
      // Turned: start measuring again at the new width.
      width = viewport.width;
      tallest = height;
    }
    tallest = Math.max(tallest, height);
    const layoutHeight = win.document.documentElement.clientHeight;
    const now = tallest - height >= KEYBOARD_MIN_HEIGHT || layoutHeight - height >= KEYBOARD_MIN_HEIGHT;
    if (now === visible) return;
    visible = now;
    listener(visible);
  };

  viewport.addEventListener('resize', update);
  return () => viewport.removeEventListener('resize', update);
}
