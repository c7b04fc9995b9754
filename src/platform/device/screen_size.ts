// The size of the screen (the browser's viewport) and its orientation, followed as it changes.
import { useSyncExternalStore } from 'react';

export type Orientation = 'portrait' | 'landscape';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  /** Landscape when the screen is wider than it is high. */
  readonly orientation: Orientation;
}

let last: ScreenSize | null = null;

function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (last === null || last.width !== width || last.height !== height) {
    last = { width, height, orientation: width > height ? 'landscape' : 'portrait' };
  }
  return last;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The screen's size now; the caller renders again when it changes (a turn of the device). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
