// A line of genre names on the movie page, as a labelled list (a label on a box without a role
// means nothing to assistive technology).
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

export interface GenreLineProps {
  label: string;
  /** The names as shown, separators included. */
  names: readonly string[];
  sx: SxProps<Theme>;
  /** Reachable from a keyboard, for a line that scrolls sideways. */
  focusable?: boolean;
}

export function GenreLine({ label, names, sx, focusable = false }: GenreLineProps) {
  return (
    <Box
      component="ul"
      aria-label={label}
      tabIndex={focusable ? 0 : undefined}
      sx={[
        { m: 0, p: 0, listStyle: 'none', display: 'flex', whiteSpace: 'pre' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {names.map((text, i) => (
        <li key={i}>{text}</li>
      ))}
    </Box>
  );
}
