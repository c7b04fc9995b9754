// The browser tests' own entry (test.html, built only by the browser tests' own build): the
// application as the product starts it, plus the players' test page in its route table and a
// small door on `window` through which a test pushes a route by name. The product's build has
// neither.
import type { RouteName } from '../platform/navigator';
import { locator } from '../service/locator';
import { NavigationService } from '../service/navigation_servicce';
import { sendStartupRequestsEarly, startApp } from '../startup';
import { PlayerTestScreen, playerTestRoute } from './player_test_screen';

/** What the browser tests reach on `window.norqTestDoor`. */
export interface TestDoor {
  /** Pushes `name` with `args` on the application's navigator; false before it is shown. */
  pushNamed(name: string, args?: unknown): boolean;
}

declare global {
  interface Window {
    norqTestDoor?: TestDoor;
  }
}

window.norqTestDoor = {
  pushNamed(name, args) {
    if (!locator.isRegistered(NavigationService)) return false;
    const navigator = locator.get(NavigationService).navigatorKey.current;
    if (!navigator) return false;
    const push = navigator.pushNamed as (name: RouteName, args: unknown) => Promise<unknown>;
    void push.call(navigator, name as RouteName, args);
    return true;
  },
};

// As the product's entry does: the first requests go out before start-up runs.
sendStartupRequestsEarly();

const root = document.getElementById('test-root');
if (root) void startApp(root, { extraRoutes: { [playerTestRoute]: () => <PlayerTestScreen /> } });
