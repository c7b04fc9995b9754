// A tap that pushes or pops a route is often the first of a double tap, and the second would land
// on what the first revealed or opened: the page beneath a popped one (opening the title again)
// or the backdrop of a dialog just shown (closing it). So a touch that begins shortly after a
// change of any navigator's stack, or that is still down when the stack changes, is swallowed
// whole: its pointer, touch, mouse and click events never reach the page. Mouse and keyboard
// input is left alone.

/** How long after a change of the stack a new touch is taken for the second tap of a double tap. */
export const TAP_GUARD_MS = 400;

// What a tap sends after its pointerdown, besides pointerup and pointercancel (moves pass: a
// swallowed touch may still scroll).
const tapEvents = [
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;

class TapGuard {
  private changedAt = Number.NEGATIVE_INFINITY;
  private touchDown = false;
  private swallowing = false;
  private users = 0;

  /** Notes a change of a stack: the touch now down, and one that begins soon, are swallowed. */
  readonly stackChanged = () => {
    this.changedAt = performance.now();
    if (this.touchDown) this.swallowing = true;
  };

  private readonly onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') {
      this.swallowing = false;
      return;
    }
    this.touchDown = true;
    this.swallowing = performance.now() - this.changedAt < TAP_GUARD_MS;
    if (this.swallowing) swallow(event);
  };

  private readonly onPointerEnd = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    this.touchDown = false;
    if (this.swallowing) swallow(event);
    if (event.type === 'pointercancel') this.swallowing = false;
  };

  private readonly onOther = (event: Event) => {
    if (!this.swallowing) return;
    // A click from the keyboard (detail 0) is no part of the touch.
    if (event.type === 'click' && (event as MouseEvent).detail === 0) return;
    swallow(event);
    // The click ends a tap; nothing of it comes after.
    if (event.type === 'click') this.swallowing = false;
  };

  /** Listens on `target` while at least one navigator is mounted; returns the stop. */
  attach(target: Window): () => void {
    if (this.users++ === 0) {
      target.addEventListener('pointerdown', this.onPointerDown, true);
      target.addEventListener('pointerup', this.onPointerEnd, true);
      target.addEventListener('pointercancel', this.onPointerEnd, true);
      for (const type of tapEvents) target.addEventListener(type, this.onOther, true);
    }
    return () => {
      if (--this.users > 0) return;
      target.removeEventListener('pointerdown', this.onPointerDown, true);
      target.removeEventListener('pointerup', this.onPointerEnd, true);
      target.removeEventListener('pointercancel', this.onPointerEnd, true);
      for (const type of tapEvents) target.removeEventListener(type, this.onOther, true);
      this.changedAt = Number.NEGATIVE_INFINITY;
      this.touchDown = false;
      this.swallowing = false;
    };
  }
}

function swallow(event: Event): void {
  event.stopPropagation();
  // Touch listeners on the window are passive, where cancelling only earns a warning.
  if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
}

/** The one guard of the page: taps are one finger's, whichever navigator they change. */
export const tapGuard = new TapGuard();
