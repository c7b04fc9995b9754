// Tests only: the browser APIs the carousel needs and jsdom lacks (media queries, resize and
// intersection observers), as inert stand-ins. Installed once; real ones are left alone.

class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export function installCarouselTestEnv(): void {
  const w = window as unknown as Record<string, unknown>;
  w.ResizeObserver ??= InertObserver;
  w.IntersectionObserver ??= InertObserver;
  w.matchMedia ??= (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}
