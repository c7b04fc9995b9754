// The MUI theme of the dark and the light look, built from the client's own colours, so that
// MUI's widgets (dialogs, sheets, fields, notices) match the screens around them.
import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { AppColors } from './colors';
import { systemFont } from './theme';

// Building a theme takes a while on a slow phone: each look is built once and shared.
const built = new Map<boolean, Theme>();

export function createAppTheme(isDark: boolean): Theme {
  let theme = built.get(isDark);
  if (!theme) {
    theme = buildTheme(isDark);
    built.set(isDark, theme);
  }
  return theme;
}

function buildTheme(isDark: boolean): Theme {
  return createTheme({
    palette: {
      mode: isDark ? 'dark' : 'light',
      primary: { main: AppColors.orange, contrastText: AppColors.white },
      secondary: { main: AppColors.red, contrastText: AppColors.white },
      background: isDark
        ? { default: AppColors.black, paper: AppColors.darkGrey }
        : { default: AppColors.white, paper: AppColors.white },
    },
    // Styles that name no family use the platform's UI font, as a phone's own widgets do.
    typography: { fontFamily: systemFont },
    // The dark look's app bars, dialogs, sheets and cards keep their own colours: no lighter
    // overlay for raised surfaces.
    components: { MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } } },
  });
}
