// The widget toolkit's parts that the first screens draw (and its styling engine under them).
// Start-up loads this before the app's code so that each is evaluated in a task of its own.
export { default as Box } from '@mui/material/Box';
export { default as Button } from '@mui/material/Button';
export { default as ButtonBase } from '@mui/material/ButtonBase';
export { default as ButtonGroup } from '@mui/material/ButtonGroup';
export { default as CircularProgress } from '@mui/material/CircularProgress';
export { default as CssBaseline } from '@mui/material/CssBaseline';
export { default as Typography } from '@mui/material/Typography';
export { styled, ThemeProvider } from '@mui/material/styles';
