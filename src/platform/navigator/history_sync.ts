// Keeps the browser's history in step with the mounted navigators: one history entry above the
// first for every route that back can pop, across all navigators. The browser's or the phone's
// back button pops one route (the innermost navigator on screen first); routes that leave the
// stack by other means take their history entries with them, so that back never returns to a
// removed route.
import type { NavigatorController } from './navigator_controller';

const STATE_KEY = 'norqNav';

const mounted: NavigatorController[] = [];
let known: number | null = null; // our entries above the first, as last seen
let traversing: number | null = null; // the depth a history.go of ours is going to
let traverseGuard: ReturnType<typeof setTimeout> | null = null;
let scheduled = false;
let listening = false;

function depthOf(state: unknown): number {
  if (state && typeof state === 'object' && STATE_KEY in state) {
    const n = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof n === 'number' && Number.isInteger(n) && n >= 0) return n;
  }
  return 0;
}

function childrenOf(nav: NavigatorController, routeKey: string): NavigatorController[] {
  return mounted.filter((c) => c.parent === nav && c.hostRouteKey === routeKey);
}

// Routes that back can pop in `nav` and in the navigators nested in its live routes.
function poppable(nav: NavigatorController): number {
  let count = nav.entries.length - 1;
  for (const entry of nav.entries) for (const child of childrenOf(nav, entry.key)) count += poppable(child);
  return count;
}

function roots(): NavigatorController[] {
  return mounted.filter((n) => n.parent === null || !mounted.includes(n.parent));
}

// Back on `nav`: the navigator nested in its top route goes first.
function back(nav: NavigatorController): boolean {
  const top = nav.entries[nav.entries.length - 1];
  const nested = childrenOf(nav, top.key);
  for (let i = nested.length - 1; i >= 0; i--) if (back(nested[i])) return true;
  if (!nav.canPop()) return false;
  // The screen may take the press itself (leave full screen first, pop with its own result).
  for (let i = top.backHandlers.length - 1; i >= 0; i--) if (top.backHandlers[i]()) return true;
  nav.pop();
  return true;
}

function backOnce(): boolean {
  const all = roots();
  for (let i = all.length - 1; i >= 0; i--) if (back(all[i])) return true;
  return false;
}

function reconcile(): void {
  scheduled = false;
  if (traversing !== null || mounted.length === 0) return;
  if (known === null) known = depthOf(window.history.state);
  const wanted = roots().reduce((sum, nav) => sum + poppable(nav), 0);
  while (known < wanted) {
    known += 1;
    window.history.pushState({ ...(window.history.state ?? {}), [STATE_KEY]: known }, '');
  }
  if (known > wanted) {
    traversing = wanted;
    armGuard();
    window.history.go(wanted - known);
  }
}

// Should the browser never report our traversal, look where the history stands now and then.
function armGuard(): void {
  traverseGuard = setTimeout(() => {
    traverseGuard = null;
    if (traversing !== null && depthOf(window.history.state) === traversing) finishTraverse();
    else if (traversing !== null) armGuard();
  }, 1000);
}

function finishTraverse(): void {
  if (traverseGuard) clearTimeout(traverseGuard);
  traverseGuard = null;
  traversing = null;
  known = depthOf(window.history.state);
  schedule();
}

function onPopState(event: PopStateEvent): void {
  if (traversing !== null) {
    // Our own traversal; a back press meanwhile lands elsewhere and is counted from there.
    const now = depthOf(event.state);
    const target = traversing;
    finishTraverse();
    for (let n = target - now; n > 0; n--) if (!backOnce()) break;
    return;
  }
  const now = depthOf(event.state);
  const before = known ?? now;
  known = now;
  for (let n = before - now; n > 0; n--) if (!backOnce()) break;
  schedule();
}

/** Checks the history against the navigators after the current task's changes. */
export function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(reconcile);
}

/** Starts following `nav`; returns the function that stops it. */
export function track(nav: NavigatorController): () => void {
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
  }
  mounted.push(nav);
  const stopChanges = nav.subscribe(schedule);
  schedule();
  return () => {
    stopChanges();
    const at = mounted.indexOf(nav);
    if (at >= 0) mounted.splice(at, 1);
    schedule();
  };
}
