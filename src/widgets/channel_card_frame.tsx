// The frame of one card in the live TV and radio pages' strips: a raised box 140 wide, the
// poster across its top with rounded upper corners, and the name (the children) under it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { NetworkImage } from './home_screen/network_image';

export interface ChannelCardFrameProps {
  /** The card's height; none, as tall as its poster and name. */
  height?: number;
  bgcolor: string;
  posterUrl: string | null | undefined;
  posterHeight: number;
  children: ReactNode;
}

export function ChannelCardFrame({
  height,
  bgcolor,
  posterUrl,
  posterHeight,
  children,
}: ChannelCardFrameProps) {
  return (
    <Box sx={{ width: 140, ...(height === undefined ? {} : { height }), mr: '2px', borderRadius: '5px' }}>
      <Box
        sx={{
          m: '4px',
          borderRadius: '4px',
          overflow: 'hidden',
          bgcolor,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <NetworkImage
          src={posterUrl}
          alt=""
          fit="cover"
          height={posterHeight}
          style={{ borderRadius: '5px 5px 0 0' }}
        />
        {children}
      </Box>
    </Box>
  );
}
