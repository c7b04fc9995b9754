// Small links keep their drawn size but get a touch area of at least 44 by 44 around them.
import type { SxProps, Theme } from '@mui/material/styles';

export const enlargedTouchArea: SxProps<Theme> = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 'max(100%, 44px)',
    height: 'max(100%, 44px)',
    transform: 'translate(-50%, -50%)',
  },
};

/** The width of one title card: a little more than three show across the screen. */
export const titleCardWidth = 'calc(100vw / 3.1)';
