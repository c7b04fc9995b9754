// What start-up shows before the application: its spinner (when the page's own is gone) and why
// it stopped, with "Try again". Loaded only when shown, as it is drawn with the widget toolkit.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { AppContent } from './strings';
import { AppColors } from './style/colors';
import { createAppTheme } from './style/mui_theme';
import { spinkit } from './utils/loadingIndicator';

// Before the stored look can be read, start-up shows itself in the dark look of a first launch.
// The look is built when the spinner is first drawn, not while the script loads, so that the
// start-up steps (and their requests) begin first.
function StartupLook({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={createAppTheme(true)}>{children}</ThemeProvider>;
}

const fullScreen = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  p: 3,
  bgcolor: AppColors.black,
  color: AppColors.nearWhite,
  textAlign: 'center',
} as const;

function Starting() {
  return <Box sx={fullScreen}>{spinkit}</Box>;
}

// Where start-up stopped: before the server was asked, with no answer from it (a network error or
// the time-out), or with an answer it could not use (a status, a body or a shape).
export type StartupFailure = 'start' | 'noAnswer' | 'unusableAnswer';

const failureTexts: Record<StartupFailure, { title: string; advice: string }> = {
  start: { title: 'Could not start the app', advice: 'Please try again.' },
  noAnswer: { title: 'Could not reach the server', advice: 'Check the connection, then try again.' },
  unusableAnswer: { title: "The server's answer could not be used", advice: 'Please try again later.' },
};

function StartupFailed({ failure, onRetry }: { failure: StartupFailure; onRetry: () => void }) {
  const { title, advice } = failureTexts[failure];
  return (
    <Box component="main" sx={fullScreen}>
      <Typography component="h1" variant="h6">
        {title}
      </Typography>
      <Typography variant="body2">{advice}</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ bgcolor: AppColors.orange, textTransform: 'none' }}>
        {AppContent.tryAgain}
      </Button>
    </Box>
  );
}

/** The start-up spinner. */
export function StartingLook() {
  return (
    <StartupLook>
      <Starting />
    </StartupLook>
  );
}

/** Where start-up stopped, with "Try again" (`onRetry`). */
export function StartupFailedLook(props: { failure: StartupFailure; onRetry: () => void }) {
  return (
    <StartupLook>
      <StartupFailed {...props} />
    </StartupLook>
  );
}
