// The header row of a section: its title at the start (cut with an ellipsis on narrow screens)
// and, where it has one, a link at the end.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { TextStyle } from '../../style/theme';

export interface SectionHeaderProps {
  title: string | null;
  titleStyle: TextStyle;
  trailing?: ReactNode;
  sx?: SxProps<Theme>;
}

export function SectionHeader({ title, titleStyle, trailing, sx }: SectionHeaderProps) {
  return (
    <Box
      sx={[
        { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, minWidth: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        component="h2"
        sx={{
          ...titleStyle,
          m: 0,
          lineHeight: 1.3,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title ?? ''}
      </Box>
      {trailing}
    </Box>
  );
}
