// What screens can ask of a navigator. Every push builds a new screen and resolves, when that
// route leaves the stack, with the result it was popped with (undefined when removed or replaced).
import type { CSSProperties, ReactNode } from 'react';

/** Makes the screen of one route. */
export type RouteBuilder = () => ReactNode;

/** Route name to builder. */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** A page pushed as built in place may still carry a name and an argument. */
export interface PageOptions {
  name?: string;
  args?: unknown;
}

export interface DialogOptions {
  /** A tap outside the dialog or the Escape key pops it (default true). */
  barrierDismissible?: boolean;
  fullScreen?: boolean;
  /** Style of the dialog's surface. */
  paperStyle?: CSSProperties;
}

export interface SheetOptions {
  /** A tap outside the sheet pops it (default true). */
  dismissible?: boolean;
  /** Style of the sheet's surface. */
  paperStyle?: CSSProperties;
}

export interface NavigatorApi {
  /** Pushes the route of `name` from the route table; its screen reads `args` with useRouteArgs. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Pushes a page whose screen `build` makes. */
  push<T = unknown>(build: RouteBuilder, opts?: PageOptions): Promise<T | undefined>;
  /** Removes every route of this navigator, then pushes the named route. */
  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Removes every route of this navigator, then pushes the page. */
  pushAndRemoveAll<T = unknown>(build: RouteBuilder, opts?: PageOptions): Promise<T | undefined>;
  /** Puts a new route (a page or a route name with its argument) in place of the top route. */
  replace<T = unknown>(target: RouteBuilder | string, args?: unknown): Promise<T | undefined>;
  /** Pops the top route with `result`; at the bottom of a nested navigator, pops the one around it. */
  pop(result?: unknown): void;
  /** Whether this navigator has a route below its top one. */
  canPop(): boolean;
  /** Shows `build` in a dialog route. */
  showDialog<T = unknown>(build: RouteBuilder, opts?: DialogOptions): Promise<T | undefined>;
  /** Shows `build` in a bottom sheet route. */
  showBottomSheet<T = unknown>(build: RouteBuilder, opts?: SheetOptions): Promise<T | undefined>;
}

/** A holder of the newest navigator it was handed to (null when none is mounted). */
export interface NavigatorKey {
  current: NavigatorApi | null;
}
