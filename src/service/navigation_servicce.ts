// Lets code outside the screen tree (the push-notification handler) navigate: the key holds the
// newest application navigator.
import type { NavigatorKey } from '../platform/navigator';
import { movieDetailArgs } from '../utils/route_names';
import type { RouteNames } from '../utils/route_names';

export class NavigationService {
  readonly navigatorKey: NavigatorKey = { current: null };

  /** Pushes `routeName` with the argument {"movieID": id} on the newest navigator. */
  navigateTo(routeName: typeof RouteNames.movieDetail, id: string | null): Promise<unknown> {
    const navigator = this.navigatorKey.current;
    if (!navigator) return Promise.reject(new Error('No navigator is mounted'));
    return navigator.pushNamed(routeName, movieDetailArgs(id));
  }
}
