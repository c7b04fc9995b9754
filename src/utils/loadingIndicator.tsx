// The spinner: a ring of twelve dots that fade in turn, one turn every 1200 ms.
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { argb } from '../style/argb';

const DOTS = 12;
const TURN_MS = 1200;

const fade = keyframes`
  0%, 39%, 100% { opacity: 0; }
  40% { opacity: 1; }
`;

export function FadingCircle({ color, size }: { color: string; size: number }) {
  const dot = size * 0.15;
  return (
    <Box role="progressbar" aria-label="Loading" sx={{ position: 'relative', width: size, height: size }}>
      {Array.from({ length: DOTS }, (_, i) => (
        <Box key={i} sx={{ position: 'absolute', inset: 0, transform: `rotate(${(360 / DOTS) * i}deg)` }}>
          <Box
            sx={{
              width: dot,
              height: dot,
              mx: 'auto',
              borderRadius: '50%',
              bgcolor: color,
              opacity: 0,
              animation: `${fade} ${TURN_MS}ms infinite ease-in-out both`,
              animationDelay: `${(TURN_MS / DOTS) * i - TURN_MS}ms`,
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/** The one shared spinner: orange, 50 across. */
export const spinkit = <FadingCircle color={argb(0xffff9c00)} size={50} />;

/** The spinner centred, with 8 of padding on every side. */
export function LoadingIndicator() {
  return <Box sx={{ p: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{spinkit}</Box>;
}
