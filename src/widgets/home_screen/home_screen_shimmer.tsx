// The placeholder a list screen shows while its content loads: 20 grey skeleton rows under a
// moving shimmer, the same in both looks. It fills the body it is put in (below the screen's app
// bar), not the whole screen; the rows that do not fit scroll inside it.
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { argb } from '../../style/argb';

const ROWS = 20;
const base = argb(0xffe0e0e0);
const highlight = argb(0xfff5f5f5);

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

// Every shape is painted with the same moving band, so the shimmer runs across them together.
const shimmer = {
  backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
  backgroundSize: '200% 100%',
  backgroundAttachment: 'fixed',
  animation: `${sweep} 1.5s linear infinite`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

export function HomeScreenShimmer() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      aria-busy
      sx={{ height: '100%', p: 2, boxSizing: 'border-box', overflowY: 'auto', width: '100%' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {Array.from({ length: ROWS }, (_, i) => (
          <Box key={i} data-testid="shimmer-row" sx={{ display: 'flex', gap: 1 }}>
            <Box sx={{ ...shimmer, width: 48, height: 48, flexShrink: 0 }} />
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <Box sx={{ ...shimmer, height: 8 }} />
              <Box sx={{ ...shimmer, height: 8 }} />
              <Box sx={{ ...shimmer, height: 8, width: 40 }} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
