// The MUI theme of the dark and the light look, built from the client's own colours, so that
// MUI's widgets (dialogs, sheets, fields, notices) match the screens around them.
import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { AppColors } from './colors';
import { nunitoSans } from './theme';

export function createAppTheme(isDark: boolean): Theme {
  return createTheme({
    palette: {
      mode: isDark ? 'dark' : 'light',
      primary: { main: AppColors.orange, contrastText: AppColors.white },
      secondary: { main: AppColors.red, contrastText: AppColors.white },
      background: isDark
        ? { default: AppColors.black, paper: AppColors.darkGrey }
        : { default: AppColors.white, paper: AppColors.white },
    },
    typography: { fontFamily: nunitoSans },
    // The dark look's app bars, dialogs, sheets and cards keep their own colours: no lighter
    // overlay for raised surfaces.
    components: { MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } } },
  });
}
