// The frame of a full-height list screen: an optional app bar (with the back arrow when there is
// a route to go back to), the body filling the rest, and an optional bottom part under it.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../platform/navigator';
import { AppColors } from '../../style/colors';

export interface ListScreenFrameProps {
  /** The app bar's title; no app bar when null. */
  title: string | null;
  appBarColor: string;
  background: string;
  /** Under the body (the banner). */
  bottom?: ReactNode;
  /** The back arrow's action (default: pop this route, shown only when there is one below). */
  onBack?: () => void;
  children: ReactNode;
}

export function ListScreenFrame({
  title,
  appBarColor,
  background,
  bottom,
  onBack,
  children,
}: ListScreenFrameProps) {
  const navigator = useNavigator();
  const showBack = onBack !== undefined || navigator.canPop();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      {title !== null && (
        <AppBar position="static" elevation={4} sx={{ bgcolor: appBarColor, color: AppColors.white }}>
          <Toolbar>
            {showBack && (
              <IconButton
                edge="start"
                color="inherit"
                aria-label="Back"
                onClick={() => (onBack ? onBack() : navigator.pop())}
              >
                <ArrowBackIcon />
              </IconButton>
            )}
            <Typography component="h1" variant="h6" noWrap sx={{ ml: 1 }}>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {children}
      </Box>
      {bottom}
    </Box>
  );
}
