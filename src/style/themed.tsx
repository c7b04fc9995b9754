// The toolkit's theme around the parts drawn with it, in the look the application gives (see
// toolkit_look.ts), and the toolkit's base styles of the page.
import { useContext } from 'react';
import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from './mui_theme';
import { ToolkitLookContext } from './toolkit_look';

/** `children` in the toolkit theme of the application's look; outside the application, as they are. */
export function Themed({ children }: { children: ReactNode }) {
  const isDark = useContext(ToolkitLookContext);
  if (isDark === null) return children;
  return <ThemeProvider theme={createAppTheme(isDark)}>{children}</ThemeProvider>;
}

/** The toolkit's base styles of the page (background, text colour, box sizing), in the application's look. */
export function Baseline() {
  return (
    <Themed>
      <CssBaseline />
    </Themed>
  );
}
