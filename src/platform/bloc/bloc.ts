// The event-to-state machine every state holder of the client extends. A holder keeps one
// current state (seeded with its initial state), handles the events it is given strictly one at
// a time in the order they were added, and delivers each new state to its listeners. A yielded
// state equal to the current one, or yielded after close(), is dropped.

/** One change of state: the state before, the event that caused it and the state after. */
export interface Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;
}

/** Receives what every state holder does; the base does nothing. */
export class BlocObserver {
  /** An event was added to `bloc`. */
  onEvent(_bloc: Bloc<unknown, unknown>, _event: unknown): void {}
  /** `bloc` moved to a new state. */
  onTransition(_bloc: Bloc<unknown, unknown>, _transition: Transition<unknown, unknown>): void {}
  /** The handler of `bloc` failed; the holder goes on with its next event. */
  onError(_bloc: Bloc<unknown, unknown>, _error: unknown): void {}
}

export type StateListener<S> = (state: S) => void;

export abstract class Bloc<E, S> {
  /** The observer of all state holders (start-up installs the app's own). */
  static observer: BlocObserver = new BlocObserver();

  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly queue: E[] = [];
  private running = false;
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Queues `event`; it is handled after every event added before it. Ignored once closed. */
  add(event: E): void {
    if (this.closed) return;
    Bloc.observer.onEvent(this as Bloc<unknown, unknown>, event);
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  /** Turns one event into the states to move through, in order. */
  protected abstract mapEventToState(event: E): AsyncIterable<S> | Iterable<S>;

  /** Whether two states count as the same (a yielded state equal to the current one is dropped). */
  protected equals(a: S, b: S): boolean {
    return a === b;
  }

  /** Calls `listener` with the current state at once and with every later state; returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    // A wrapper per subscription, so the same function subscribed twice is two listeners.
    const entry: StateListener<S> = (state) => listener(state);
    this.listeners.add(entry);
    listener(this.current);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Ends delivery: later states are dropped, queued events are discarded, listeners are released. */
  close(): Promise<void> {
    this.closed = true;
    this.queue.length = 0;
    this.listeners.clear();
    return Promise.resolve();
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this.closed) {
        const event = this.queue.shift() as E;
        try {
          for await (const next of this.mapEventToState(event)) {
            if (this.closed) break;
            this.emit(event, next);
          }
        } catch (error) {
          if (!this.closed) Bloc.observer.onError(this as Bloc<unknown, unknown>, error);
        }
      }
    } finally {
      this.running = false;
    }
  }

  private emit(event: E, next: S): void {
    if (this.equals(next, this.current)) return;
    const transition: Transition<E, S> = { currentState: this.current, event, nextState: next };
    Bloc.observer.onTransition(this as Bloc<unknown, unknown>, transition as Transition<unknown, unknown>);
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
