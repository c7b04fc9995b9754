// The "More" link of a section header: opens the full list of its route with its own app bar.
import ButtonBase from '@mui/material/ButtonBase';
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
    <ButtonBase
      aria-label={label ? `${AppContent.more} ${label}` : undefined}
      onClick={() => void navigator.pushNamed(route, true)}
      sx={{
        ...enlargedTouchArea,
        ...CustomTheme.bodyTextgray2,
        flexShrink: 0,
        whiteSpace: 'nowrap',
        lineHeight: 1.3,
      }}
    >
      {AppContent.more}
    </ButtonBase>
  );
}
