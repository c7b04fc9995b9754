// What a page shows when its content could not be loaded: "Something went wrong" and a
// "Try again" that asks again. The caller keeps its own app bar (and back arrow) around it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';

export interface LoadFailureProps {
  onRetry: () => void;
  /** The text colour of the page it sits on. */
  isDark?: boolean;
}

export function LoadFailure({ onRetry, isDark = true }: LoadFailureProps) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        py: 6,
        px: 2,
        flex: 1,
        textAlign: 'center',
      }}
    >
      <Typography component="p" sx={{ color: isDark ? AppColors.white : AppColors.black, fontSize: 16 }}>
        {AppContent.somethingWentWrong}
      </Typography>
      <Button
        variant="contained"
        onClick={onRetry}
        sx={{ bgcolor: AppColors.orange, color: AppColors.white, textTransform: 'none' }}
      >
        {AppContent.tryAgain}
      </Button>
    </Box>
  );
}
