// What screens can ask of a navigator. Every push builds a new screen and resolves, when that
// route leaves the stack, with the result it was popped with (undefined when removed or replaced).
import type { CSSProperties, ReactNode } from 'react';

/**
 * The app's route names and the argument each one's screen reads. The app registers them by
 * augmenting this interface with `{ routes: { [name]: ArgumentType } }`, so a push with an
 * unknown name or a wrong argument shape does not compile; an argument type that admits
 * undefined may be left out of the call.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by augmentation
export interface RouteRegister {}

/** The registered route map (any name and argument until the app registers its own). */
export type RouteArgsMap = RouteRegister extends { routes: infer M } ? M : Record<string, unknown>;

/** A registered route name. */
export type RouteName = Extract<keyof RouteArgsMap, string>;

/** The argument of route `N`. */
export type RouteArgsOf<N extends RouteName> = RouteArgsMap[N];

/** The argument list of a push of route `N`: optional where the argument may be undefined. */
export type RouteArgsParam<N extends RouteName> =
  undefined extends RouteArgsOf<N> ? [args?: RouteArgsOf<N>] : [args: RouteArgsOf<N>];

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
  /** The dialog's name for assistive technology (its title). */
  label?: string;
}

export interface SheetOptions {
  /** A tap outside the sheet pops it (default true). */
  dismissible?: boolean;
  /** Style of the sheet's surface. */
  paperStyle?: CSSProperties;
}

export interface NavigatorApi {
  /** Pushes the route of `name` from the route table; its screen reads `args` with useRouteArgs. */
  pushNamed<N extends RouteName, T = unknown>(name: N, ...args: RouteArgsParam<N>): Promise<T | undefined>;
  /** Pushes a page whose screen `build` makes. */
  push<T = unknown>(build: RouteBuilder, opts?: PageOptions): Promise<T | undefined>;
  /** Removes every route of this navigator, then pushes the named route. */
  pushNamedAndRemoveAll<N extends RouteName, T = unknown>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<T | undefined>;
  /** Removes every route of this navigator, then pushes the page. */
  pushAndRemoveAll<T = unknown>(build: RouteBuilder, opts?: PageOptions): Promise<T | undefined>;
  /** Puts a new route (a page or a route name with its argument) in place of the top route. */
  replace<T = unknown>(target: RouteBuilder, opts?: PageOptions): Promise<T | undefined>;
  replaceNamed<N extends RouteName, T = unknown>(name: N, ...args: RouteArgsParam<N>): Promise<T | undefined>;
  /** Pops the top route with `result`; at the bottom of a nested navigator, pops the one around it. */
  pop(result?: unknown): void;
  /** Whether this navigator has a route below its top one. */
  canPop(): boolean;
  /** Shows `build` in a dialog route. */
  showDialog<T = unknown>(build: RouteBuilder, opts?: DialogOptions): Promise<T | undefined>;
  /** Shows `build` in a bottom sheet route. */
  showBottomSheet<T = unknown>(build: RouteBuilder, opts?: SheetOptions): Promise<T | undefined>;
  /**
   * The screen of route `name` from the route table, to show inside the calling screen (a tab of
   * the landing screen) rather than as a route of its own: it sees no route argument.
   */
  buildNamed(name: RouteName): ReactNode;
}

/** A holder of the newest navigator it was handed to (null when none is mounted). */
export interface NavigatorKey {
  current: NavigatorApi | null;
}
