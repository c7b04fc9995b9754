// The "More" link of a section header: opens the full list of its route with its own app bar.
import { useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import { enlargedTouchArea } from './tap_target';
import type { ListRouteName } from '../../utils/route_names';

export interface HomeScreenMoreWidgetProps {
  route: ListRouteName;
  /** The section the link belongs to, for screen readers ("More" alone says too little). */
  label?: string;
}

export function HomeScreenMoreWidget({ route, label }: HomeScreenMoreWidgetProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={`nq-tap nq-more nq-target ${enlargedTouchArea}`}
      aria-label={label ? `${AppContent.more} ${label}` : undefined}
      onClick={() => void navigator.pushNamed(route, true)}
      style={CustomTheme.bodyTextgray2}
    >
      {AppContent.more}
    </button>
  );
}
