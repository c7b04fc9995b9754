// The texts under a title's picture: the title (cut with an ellipsis), then the quality at the
// start and the release at the end.
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

export interface TitleCardTextsProps {
  title: string | null;
  quality: string | null;
  release: string | null;
  textStyle: CSSProperties;
}

const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

export function TitleCardTexts({ title, quality, release, textStyle }: TitleCardTextsProps) {
  return (
    <Box sx={{ ...textStyle, lineHeight: 1.35, px: '2px', minWidth: 0 }}>
      <Box sx={oneLine}>{title ?? ''}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '4px', minWidth: 0 }}>
        <Box component="span" sx={oneLine}>
          {quality ?? ''}
        </Box>
        <Box component="span" sx={{ ...oneLine, textAlign: 'end' }}>
          {release ?? ''}
        </Box>
      </Box>
    </Box>
  );
}
