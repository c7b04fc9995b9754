// The "More" link of a section header: opens the full list of its route with its own app bar.
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import type { TextStyle } from '../../style/theme';
import { enlargedTouchArea } from './tap_target';

export interface HomeScreenMoreWidgetProps {
  route: string;
  /** What the link opens, for screen readers ("More" alone says too little). */
  label?: string;
  /** The text's look; the shared link is grey. */
  textStyle?: TextStyle;
  text?: string;
}

export function HomeScreenMoreWidget({
  route,
  label,
  textStyle = CustomTheme.bodyTextgray2,
  text = AppContent.more,
}: HomeScreenMoreWidgetProps) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      aria-label={label ? `${text} ${label}` : undefined}
      onClick={() => void navigator.pushNamed(route, true)}
      sx={{ ...enlargedTouchArea, ...textStyle, flexShrink: 0, whiteSpace: 'nowrap', lineHeight: 1.3 }}
    >
      {text}
    </ButtonBase>
  );
}
