// The text of a catalogue grid that has no items.
import Typography from '@mui/material/Typography';
import { CustomTheme } from '../../style/theme';

export const noItemFoundText = 'No item Found ! ';

export function NoItemFound({ isDark }: { isDark: boolean }) {
  return (
    <Typography sx={{ ...(isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2), whiteSpace: 'pre' }}>
      {noItemFoundText}
    </Typography>
  );
}
