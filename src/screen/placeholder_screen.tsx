// Stands in for a screen that is not built yet: shows its route name and the argument it was
// opened with, so that every route of the table opens.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRouteArgs } from '../platform/navigator';
import type { AppRouteName } from '../utils/route_names';

export function PlaceholderScreen({ route }: { route: string }) {
  // A placeholder also stands in for pages pushed with a name of their own (the search results).
  const args = useRouteArgs(route as AppRouteName);
  return (
    <Box
      component="main"
      aria-label={route}
      sx={{ minHeight: '100%', p: 2, bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Typography component="h1" variant="h6">
        {route}
      </Typography>
      <Typography variant="body2">Argument: {describe(args)}</Typography>
    </Box>
  );
}

function describe(args: unknown): string {
  if (args === undefined) return 'none';
  try {
    return JSON.stringify(args) ?? String(args);
  } catch {
    return String(args);
  }
}
