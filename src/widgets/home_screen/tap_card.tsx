// A card that reacts to a tap: rounded, raised by one step, in the colour it is given.
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';

export interface TapCardProps {
  onTap: () => void;
  /** The name screen readers give the card (the title it opens). */
  label: string;
  color: string;
  radius?: number;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

export function TapCard({ onTap, label, color, radius = 5, sx, children }: TapCardProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          flexShrink: 0,
          overflow: 'hidden',
          textAlign: 'start',
          borderRadius: `${radius}px`,
          bgcolor: color,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
