// What a list screen shows alone in its body (the placeholder, a spinner, a message): centred in it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
