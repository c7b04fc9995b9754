// The text of one input field, held outside the field so that a screen can read and set it (the
// field follows the controller, the controller follows the typing).
import { useState, useSyncExternalStore } from 'react';

export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `text`. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  /** Calls the listener after every change of the text; returns the unsubscribe. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A controller for the life of the calling component. */
export function useTextEditingController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

/** The controller's text; the component renders again when it changes. */
export function useControllerText(controller: TextEditingController | undefined, fallback: string): string {
  return useSyncExternalStore(
    (onChange) => controller?.listen(onChange) ?? (() => {}),
    () => controller?.text ?? fallback,
  );
}
