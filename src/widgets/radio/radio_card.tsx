// The card of one station in the radio page's strip: its poster and its name under it.
import Box from '@mui/material/Box';
import type { AllRadioChannel } from '../../models/radio_details_model';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { NetworkImage } from '../home_screen/network_image';

/**
 * Stacks a poster and a single line of text in a rounded, shadowed box inside a fixed 140 by 135
 * frame, so cards in a row keep one size whatever the name's length. A long name is cut with an
 * ellipsis, which needs both the nowrap and the hidden overflow. The poster has an empty alt
 * because the name is already there as text. The caller passes `isDark`, which picks background
 * and text style.
 */
export function RadioCard({ radio, isDark }: { radio: AllRadioChannel; isDark: boolean }) {
  return (
    <Box sx={{ width: 140, height: 135, mr: '2px', borderRadius: '5px' }}>
      <Box
        sx={{
          m: '4px',
          borderRadius: '4px',
          overflow: 'hidden',
          bgcolor: isDark ? CustomTheme.darkGrey : AppColors.nearWhite,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <NetworkImage
          src={radio.posterUrl}
          alt=""
          fit="cover"
          height={70}
          style={{ borderRadius: '5px 5px 0 0' }}
        />
        <Box
          sx={{
            ml: '2px',
            pl: '2px',
            pt: '6px',
            pr: '2px',
            pb: '2px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...(isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2),
          }}
        >
          {radio.radioName}
        </Box>
      </Box>
    </Box>
  );
}
