import type { Clock, TimerHandle } from './clock';

interface PendingTimer {
  handle: TimerHandle;
  due: number;
  callback: () => void;
}

/** A clock that moves only when told: `advance(ms)` runs every timer that falls due, in order. */
export class FakeClock implements Clock {
  private time = 0;
  private nextHandle = 1;
  private timers: PendingTimer[] = [];
  private tickListeners = new Set<(elapsedMs: number) => void>();

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const handle = this.nextHandle++;
    this.timers.push({ handle, due: this.time + Math.max(0, ms), callback });
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.handle !== handle);
  }

  /** Number of timers still waiting. */
  get pending(): number {
    return this.timers.length;
  }

  /** Called with the elapsed time at each step of `advance` (fake players move their position). */
  onTick(listener: (elapsedMs: number) => void): () => void {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers
        .filter((t) => t.due <= end)
        .sort((a, b) => a.due - b.due || a.handle - b.handle)[0];
      if (!next) break;
      this.step(next.due - this.time);
      this.timers = this.timers.filter((t) => t !== next);
      next.callback();
    }
    this.step(end - this.time);
  }

  private step(elapsed: number): void {
    if (elapsed <= 0) return;
    this.time += elapsed;
    for (const listener of this.tickListeners) listener(elapsed);
  }
}
