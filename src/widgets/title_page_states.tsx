// What a title page (movie, series, live TV) shows before its record is there: the spinner while
// the request runs and, once it failed, "Something went wrong" with a "Try again" under a back
// arrow, so that the page can always be left.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../platform/navigator';
import { AppColors } from '../style/colors';
import { LoadFailure } from './load_failure';

export interface TitlePageStandInProps {
  /** The page's background. */
  background: string;
  isDark: boolean;
  /** Null while the request runs; else asks for the record again. */
  onRetry: (() => void) | null;
  /** The spinner shown while the request runs. */
  spinner: ReactNode;
}

export function TitlePageStandIn({ background, isDark, onRetry, spinner }: TitlePageStandInProps) {
  const navigator = useNavigator();
  if (onRetry === null) {
    return (
      <Box
        sx={{
          height: '100vh',
          bgcolor: background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {spinner}
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: background, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ pt: '30px', px: '10px' }}>
        <IconButton
          aria-label="Back"
          onClick={() => navigator.pop()}
          sx={{ color: isDark ? AppColors.white : AppColors.black }}
        >
          <ArrowBackIcon />
        </IconButton>
      </Box>
      <LoadFailure onRetry={onRetry} isDark={isDark} />
    </Box>
  );
}
