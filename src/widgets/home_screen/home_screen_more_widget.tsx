// The "More" link of a section header: opens the full list of its route with its own app bar.
import { createContext, useContext } from 'react';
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

/**
 * True inside a navigator that knows no route names of its own (the radio screen's): there the
 * links do nothing.
 */
export const MoreLinksOff = createContext(false);

export function HomeScreenMoreWidget({ route, label }: HomeScreenMoreWidgetProps) {
  const navigator = useNavigator();
  const off = useContext(MoreLinksOff);
  return (
    <button
      type="button"
      className={`nq-tap nq-more nq-target ${enlargedTouchArea}`}
      aria-label={label ? `${AppContent.more} ${label}` : undefined}
      onClick={() => {
        if (!off) void navigator.pushNamed(route, true);
      }}
      style={CustomTheme.bodyTextgray2}
    >
      {AppContent.more}
    </button>
  );
}
