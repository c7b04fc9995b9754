// A horizontally scrolling row of items that takes the rest of its section's height; a list to
// screen readers, named after its section.
import { Children } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export function HorizontalStrip({
  label,
  gap = 0,
  children,
}: {
  label: string;
  gap?: number;
  children: ReactNode;
}) {
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'stretch',
        gap: `${gap}px`,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {Children.map(children, (child) => (
        <Box role="listitem" sx={{ display: 'flex', alignItems: 'flex-start', flexShrink: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
