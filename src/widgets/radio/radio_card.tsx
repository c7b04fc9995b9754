// The card of one station in the radio page's strip: its poster and its name under it.
import Box from '@mui/material/Box';
import type { AllRadioChannel } from '../../models/radio_details_model';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { ChannelCardFrame } from '../channel_card_frame';

/**
 * The caller's `isDark` picks both the background and the text style, so they must change together
 * to stay readable. The name stays on one line: `nowrap`, hidden overflow and the ellipsis work as
 * a set, cutting a long station name instead of letting it wrap into more lines.
 */
export function RadioCard({ radio, isDark }: { radio: AllRadioChannel; isDark: boolean }) {
  return (
    <ChannelCardFrame
      height={135}
      bgcolor={isDark ? CustomTheme.darkGrey : AppColors.nearWhite}
      posterUrl={radio.posterUrl}
      posterHeight={70}
    >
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
    </ChannelCardFrame>
  );
}
