// What stands over the whole of its positioned parent, centred both ways: a spinner over a form,
// a player's error over the picture, the radio's play button over the poster.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The placement, for an element's own style or a Box's sx. */
export const centredOver = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function CentredOver({ children }: { children: ReactNode }) {
  return <Box sx={centredOver}>{children}</Box>;
}
