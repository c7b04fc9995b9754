// Short notices: callers post a message; the one toast host on screen shows it briefly.
export type ToastListener = (message: string) => void;

const listeners = new Set<ToastListener>();

/** Shows `message` as a short notice (about one second). */
export function showToast(message: string): void {
  for (const listener of listeners) listener(message);
}

/** Registers the host that draws notices; returns the unsubscribe function. */
export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
