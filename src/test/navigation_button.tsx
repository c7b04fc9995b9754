// Test support: a first page with one button that opens a route with true.
import { useNavigator } from '../platform/navigator';
import type { ListRouteName } from '../utils/route_names';

export function NavigationButton({ route }: { route: ListRouteName }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed(route, true)}>
      open
    </button>
  );
}
