// The pages' app bar with the back arrow at its start and the page's title beside it, and the
// full-height column page that holds such a bar over its body.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { SxProps, Theme } from '@mui/material/styles';

export interface BackAppBarProps {
  /** 'static' above a page that scrolls as a whole; 'sticky' to stay at the top of a long page. */
  position?: 'static' | 'sticky';
  /** The bar's shadow; 4, MUI's own, when not given. */
  elevation?: number;
  /** The bar's colours. */
  sx: SxProps<Theme>;
  /** What the back arrow does; null shows no arrow. */
  onBack: (() => void) | null;
  /** The title; none leaves the bar with the arrow alone. */
  title?: ReactNode;
  /**
   * 'page': a one-line h6 title set off from the arrow (the settings, terms, downloads and
   * replies pages); 'plain': a 20px medium heading right after the arrow.
   */
  titleLook?: 'page' | 'plain';
}

export function BackAppBar({
  position = 'static',
  elevation = 4,
  sx,
  onBack,
  title,
  titleLook = 'plain',
}: BackAppBarProps) {
  return (
    <AppBar position={position} elevation={elevation} sx={sx}>
      <Toolbar>
        {onBack && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
            <ArrowBackIcon />
          </IconButton>
        )}
        {title !== undefined &&
          (titleLook === 'page' ? (
            <Typography component="h1" variant="h6" noWrap sx={{ ml: 1 }}>
              {title}
            </Typography>
          ) : (
            <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500 }}>
              {title}
            </Typography>
          ))}
      </Toolbar>
    </AppBar>
  );
}

/** A page as tall as the window at least, its bar and body one under the other. */
export function ColumnPage({ bgcolor, children }: { bgcolor: string; children: ReactNode }) {
  return <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor }}>{children}</Box>;
}
