// The pieces the movie and series headers share: the shade that fades the poster into the page,
// and the row over it with the back arrow at the left and the share button at the right.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../platform/navigator';
import { ShareApp } from './share_app';

/** Dark over the poster's top half, then fading to the page's own colour at its foot. */
export function PosterShade({ isDark }: { isDark: boolean }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        background: `linear-gradient(to bottom, rgba(0,0,0,0.87) 0%, rgba(0,0,0,0.87) 50%, ${isDark ? '#000' : '#fff'} 100%)`,
      }}
    />
  );
}

export function BackShareRow(props: { title: string | null; backIcon: ReactNode; shareColor: string }) {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 30,
        left: 10,
        right: 10,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#fff' }}>
        {props.backIcon}
      </IconButton>
      <ShareApp title={props.title} iconColor={props.shareColor} />
    </Box>
  );
}
