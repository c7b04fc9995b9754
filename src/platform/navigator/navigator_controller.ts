// The stack of one navigator. Screens talk to it through NavigatorApi; the Navigator component
// renders its stack and the history sync keeps the browser's back button in step with it.
import type { ReactNode } from 'react';
import type {
  DialogOptions,
  NavigatorApi,
  PageOptions,
  RouteArgsParam,
  RouteBuilder,
  RouteName,
  RouteTable,
  SheetOptions,
} from './navigator_api';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/**
 * One route on the stack. The object itself is the route's identity: popEntry compares by
 * reference, so a copy of an entry would no longer count as the top route.
 */
export interface RouteEntry {
  readonly key: string;
  readonly kind: RouteKind;
  readonly name: string | null;
  readonly args: unknown;
  readonly element: ReactNode;
  readonly dialog?: DialogOptions;
  readonly sheet?: SheetOptions;
  /** Resolves the push's promise (once). */
  readonly complete: (result: unknown) => void;
  /** Handlers of the back button set by the route's screen, newest last; one returning true takes the press. */
  readonly backHandlers: Array<() => boolean>;
}

/**
 * Shared by all navigators of the page, so keys stay unique across nested stacks; the first entry
 * made gets "route-1".
 */
let nextKey = 0;

interface Pending {
  kind: RouteKind;
  name: string | null;
  args: unknown;
  build: RouteBuilder;
  dialog?: DialogOptions;
  sheet?: SheetOptions;
}

/**
 * Runs the builder at once, before the caller touches the stack, so a builder that throws leaves
 * the stack and its listeners as they were.
 */
function makeEntry<T>(p: Pending): { entry: RouteEntry; done: Promise<T | undefined> } {
  let resolve!: (value: T | undefined) => void;
  // A promise runs its executor synchronously, so resolve is set before the entry can use it.
  const done = new Promise<T | undefined>((r) => (resolve = r));
  let completed = false;
  const entry: RouteEntry = {
    key: `route-${++nextKey}`,
    kind: p.kind,
    name: p.name,
    args: p.args,
    element: p.build(),
    dialog: p.dialog,
    sheet: p.sheet,
    backHandlers: [],
    complete: (result) => {
      if (completed) return;
      completed = true;
      resolve(result as T | undefined);
    },
  };
  return { entry, done };
}

export class NavigatorController implements NavigatorApi {
  private stack: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  /** The route of the parent navigator that this navigator sits in. */
  readonly hostRouteKey: string | null;

  constructor(
    readonly parent: NavigatorController | null,
    hostRouteKey: string | null,
    private readonly routes: RouteTable | null,
    initial: { build: RouteBuilder; name: string | null; args: unknown },
  ) {
    this.hostRouteKey = hostRouteKey;
    // The first route has no pusher, so its promise is dropped and completing it later is heard by
    // nobody.
    this.stack = [makeEntry({ kind: 'page', ...initial }).entry];
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  /**
   * Listeners sit in a set: the same function subscribed twice is called once per change, and
   * either returned stop removes it.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pushNamed<N extends RouteName, T = unknown>(name: N, ...args: RouteArgsParam<N>): Promise<T | undefined> {
    return this.add<T>({ kind: 'page', name, args: args[0], build: this.builderOf(name) }, 'push');
  }

  push<T = unknown>(build: RouteBuilder, opts?: PageOptions): Promise<T | undefined> {
    return this.add<T>({ kind: 'page', name: opts?.name ?? null, args: opts?.args, build }, 'push');
  }

  pushNamedAndRemoveAll<N extends RouteName, T = unknown>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<T | undefined> {
    return this.add<T>({ kind: 'page', name, args: args[0], build: this.builderOf(name) }, 'removeAll');
  }

  pushAndRemoveAll<T = unknown>(build: RouteBuilder, opts?: PageOptions): Promise<T | undefined> {
    return this.add<T>({ kind: 'page', name: opts?.name ?? null, args: opts?.args, build }, 'removeAll');
  }

  replace<T = unknown>(build: RouteBuilder, opts?: PageOptions): Promise<T | undefined> {
    return this.add<T>({ kind: 'page', name: opts?.name ?? null, args: opts?.args, build }, 'replace');
  }

  replaceNamed<N extends RouteName, T = unknown>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<T | undefined> {
    return this.add<T>({ kind: 'page', name, args: args[0], build: this.builderOf(name) }, 'replace');
  }

  showDialog<T = unknown>(build: RouteBuilder, opts?: DialogOptions): Promise<T | undefined> {
    // The empty object stands in for missing options, so a dialog entry has its dialog field set
    // even when the caller passed none.
    return this.add<T>({ kind: 'dialog', name: null, args: undefined, build, dialog: opts ?? {} }, 'push');
  }

  showBottomSheet<T = unknown>(build: RouteBuilder, opts?: SheetOptions): Promise<T | undefined> {
    return this.add<T>({ kind: 'sheet', name: null, args: undefined, build, sheet: opts ?? {} }, 'push');
  }

  buildNamed(name: RouteName): ReactNode {
    return this.builderOf(name)();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * With [A, B], B leaves and its push resolves with the result. With only [A], the call goes to
   * the parent, which may pass it further up; without a parent nothing happens and the result is
   * dropped.
   */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      // A back arrow on the first page of a nested navigator leaves the screen that holds it.
      this.parent?.pop(result);
      return;
    }
    const top = this.stack[this.stack.length - 1];
    // The stack changes before the promise resolves, so code awaiting the push already finds the
    // route gone and may push again.
    this.setStack(this.stack.slice(0, -1));
    top.complete(result);
  }

  /** Pops `entry` when it is the top route (dialog and sheet dismissal). */
  popEntry(entry: RouteEntry, result?: unknown): void {
    // A late or repeated dismissal finds another route on top and does nothing. The canPop check
    // keeps a bottom entry from passing the pop on to the parent navigator.
    if (this.stack[this.stack.length - 1] === entry && this.canPop()) this.pop(result);
  }

  private builderOf(name: string): RouteBuilder {
    const build = this.lookup(name);
    if (!build) throw new Error(`No route named "${name}" in the route table`);
    return build;
  }

  /** The builder of route `name` in this navigator's table or a parent's; undefined when none has it. */
  lookup(name: string): RouteBuilder | undefined {
    // Own properties only, so a name such as "toString" is not found on the object's prototype.
    // This navigator's table wins over a parent's.
    if (this.routes && Object.prototype.hasOwnProperty.call(this.routes, name)) return this.routes[name];
    return this.parent?.lookup(name);
  }

  /**
   * From [A, B], adding C gives [A, B, C] for push, [A, C] for replace and [C] for removeAll. Each
   * change reaches the listeners as one step, so they never see an empty stack in between.
   */
  private add<T>(pending: Pending, mode: 'push' | 'removeAll' | 'replace'): Promise<T | undefined> {
    const { entry, done } = makeEntry<T>(pending);
    let removed: readonly RouteEntry[] = [];
    if (mode === 'push') {
      this.setStack([...this.stack, entry]);
    } else if (mode === 'replace') {
      removed = this.stack.slice(-1);
      this.setStack([...this.stack.slice(0, -1), entry]);
    } else {
      removed = this.stack;
      this.setStack([entry]);
    }
    // Removed routes resolve with undefined only after the new stack is in place, bottom one
    // first; otherwise their pushers would wait forever.
    for (const old of removed) old.complete(undefined);
    return done;
  }

  private setStack(next: readonly RouteEntry[]): void {
    // A new array replaces the old one, which is never changed in place, so readers of entries can
    // detect a change by reference.
    this.stack = next;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    for (const listener of [...this.listeners]) listener();
  }
}
