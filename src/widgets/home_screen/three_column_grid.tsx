// A grid of three equal square columns, as tall as its content (it does not scroll by itself).
import { Children } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export function ThreeColumnGrid({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}
    >
      {Children.map(children, (child) => (
        <Box role="listitem" sx={{ aspectRatio: '1', minWidth: 0, display: 'flex', overflow: 'hidden' }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
