// The Navigator component: renders one controller's stack. Covered pages stay mounted (their state
// and scroll survive) but are hidden and inert; dialogs and bottom sheets are routes drawn over the
// page below, which stays visible but takes no input.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorController } from './navigator_controller';
import type { RouteEntry } from './navigator_controller';
import type {
  NavigatorApi,
  NavigatorKey,
  RouteArgsOf,
  RouteBuilder,
  RouteName,
  RouteTable,
} from './navigator_api';
import { track } from './history_sync';
import { tapGuard } from './tap_guard';
import { deferredModule, useDeferredModule } from '../deferred_module';

interface RouteScope {
  navigator: NavigatorController;
  entry: RouteEntry;
}

const RouteContext = createContext<RouteScope | null>(null);

/** The nearest navigator around the calling component. */
export function useNavigator(): NavigatorApi {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useNavigator is used outside any Navigator');
  return scope.navigator;
}

/**
 * The argument of route `name`, when the calling component is in a route of that name; undefined
 * otherwise (a screen shown inside another, such as a landing tab, sees no argument of its own).
 */
export function useRouteArgs<N extends RouteName>(name: N): RouteArgsOf<N> | undefined {
  const entry = useContext(RouteContext)?.entry;
  return entry?.name === name ? (entry.args as RouteArgsOf<N>) : undefined;
}

/**
 * The screen of route `name`, built from the nearest navigator's table (or a parent's), for a
 * screen that shows another in its own place; null when no table has the name.
 */
export function useNamedScreen(name: RouteName): ReactNode {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useNamedScreen is used outside any Navigator');
  return scope.navigator.lookup(name)?.() ?? null;
}

/** The name of the route the calling component is in (null for a page built in place). */
export function useRouteName(): string | null {
  return useContext(RouteContext)?.entry.name ?? null;
}

/**
 * Lets the calling screen take the back button of its route: `handler` returns true when it has
 * dealt with the press (for example by popping with its own result); false lets the route pop.
 */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(RouteContext)?.entry;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    const call = () => latest.current();
    entry.backHandlers.push(call);
    return () => {
      const at = entry.backHandlers.indexOf(call);
      if (at >= 0) entry.backHandlers.splice(at, 1);
    };
  }, [entry]);
}

// Which navigator each key was handed to, newest last.
const bindings = new WeakMap<NavigatorKey, NavigatorApi[]>();

function bind(key: NavigatorKey, api: NavigatorApi): () => void {
  const list = bindings.get(key) ?? [];
  bindings.set(key, list);
  list.push(api);
  key.current = api;
  return () => {
    const at = list.lastIndexOf(api);
    if (at >= 0) list.splice(at, 1);
    key.current = list.length > 0 ? list[list.length - 1] : null;
  };
}

export interface NavigatorProps {
  /** Route names this navigator can push (a nested navigator also finds its parents' names). */
  routes?: RouteTable;
  /** The first page. */
  home?: RouteBuilder;
  /** The first route by name, when there is no `home`. */
  initialRoute?: string;
  initialArgs?: unknown;
  /** Handed the navigator while it is the newest one holding this key. */
  navigatorKey?: NavigatorKey;
  style?: CSSProperties;
}

export function Navigator(props: NavigatorProps) {
  const outer = useContext(RouteContext);
  // StrictMode may make a second controller and drop it; making one only builds an element.
  const [controller] = useState(() => createController(props, outer));

  useEffect(() => track(controller), [controller]);
  // The second tap of a double tap that pushed or popped a route reaches nothing.
  useEffect(() => tapGuard.attach(window), []);
  useEffect(() => controller.subscribe(tapGuard.stackChanged), [controller]);
  const { navigatorKey } = props;
  useEffect(() => (navigatorKey ? bind(navigatorKey, controller) : undefined), [navigatorKey, controller]);

  const subscribe = useCallback((cb: () => void) => controller.subscribe(cb), [controller]);
  const read = useCallback(() => controller.entries, [controller]);
  const stack = useSyncExternalStore(subscribe, read, read);
  let topPage = stack.length - 1;
  while (topPage > 0 && stack[topPage].kind !== 'page') topPage--;

  return (
    <div style={{ ...rootStyle, ...props.style }}>
      {stack.map((entry, i) => (
        <RouteView
          key={entry.key}
          navigator={controller}
          entry={entry}
          covered={i < topPage}
          inert={i < stack.length - 1}
        />
      ))}
    </div>
  );
}

function createController(props: NavigatorProps, outer: RouteScope | null): NavigatorController {
  const parent = outer?.navigator ?? null;
  if (props.home) {
    return new NavigatorController(parent, outer?.entry.key ?? null, props.routes ?? null, {
      build: props.home,
      name: null,
      args: props.initialArgs,
    });
  }
  const name = props.initialRoute;
  const build = name ? props.routes?.[name] : undefined;
  if (!name || !build) throw new Error('A Navigator needs a home page or an initial route in its table');
  return new NavigatorController(parent, outer?.entry.key ?? null, props.routes ?? null, {
    build,
    name,
    args: props.initialArgs,
  });
}

// Dialog and sheet frames load on first use; `preloadOverlays` fetches them ahead.
const overlays = deferredModule(() => import('./route_overlays'));

/** Fetches the code of the dialog and sheet frames, so that the first one opens at once. */
export function preloadOverlays(): Promise<unknown> {
  return overlays.load().catch(() => {});
}

const rootStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' };
const coveredStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };

interface RouteViewProps {
  navigator: NavigatorController;
  entry: RouteEntry;
  covered: boolean;
  inert: boolean;
}

const RouteView = memo(function RouteView({ navigator, entry, covered, inert }: RouteViewProps) {
  const content = <RouteScopeProvider navigator={navigator} entry={entry} />;
  if (entry.kind === 'dialog' || entry.kind === 'sheet') {
    return <OverlayRoute navigator={navigator} entry={entry} content={content} />;
  }
  return (
    <div style={covered ? coveredStyle : pageStyle} inert={inert} data-route={entry.name ?? undefined}>
      {content}
    </div>
  );
});

/** A dialog or sheet route, drawn once its frame's code is there. */
function OverlayRoute({
  navigator,
  entry,
  content,
}: {
  navigator: NavigatorController;
  entry: RouteEntry;
  content: ReactNode;
}) {
  const frames = useDeferredModule(overlays);
  if (!frames) return null;
  const { DialogFrame, SheetFrame } = frames;
  if (entry.kind === 'dialog') {
    const opts = entry.dialog ?? {};
    return (
      <DialogFrame
        fullScreen={opts.fullScreen}
        onClose={() => {
          if (opts.barrierDismissible !== false) navigator.popEntry(entry);
        }}
        paperStyle={opts.paperStyle}
        label={opts.label}
      >
        {content}
      </DialogFrame>
    );
  }
  if (entry.kind === 'sheet') {
    const opts = entry.sheet ?? {};
    return (
      <SheetFrame
        onClose={() => {
          if (opts.dismissible !== false) navigator.popEntry(entry);
        }}
        paperStyle={opts.paperStyle}
      >
        {content}
      </SheetFrame>
    );
  }
  return null;
}

function RouteScopeProvider({ navigator, entry }: RouteScope) {
  // One scope object per route, so that the screens under it do not re-render with the stack.
  const [scope] = useState<RouteScope>(() => ({ navigator, entry }));
  return <RouteContext.Provider value={scope}>{entry.element}</RouteContext.Provider>;
}
