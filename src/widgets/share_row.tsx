// The row of the live TV and radio pages under the player: the thumbnail and names at the left,
// the orange share button at the right.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { argb } from '../style/argb';
import { AppColors } from '../style/colors';
import { ShareApp } from './share_app';

export function ShareRow(props: { isDark: boolean; shareTitle: string | null; children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: props.isDark ? AppColors.black : AppColors.white,
        p: 1,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>{props.children}</Box>
      <ShareApp title={props.shareTitle} iconColor={argb(0xffff9800)} />
    </Box>
  );
}
