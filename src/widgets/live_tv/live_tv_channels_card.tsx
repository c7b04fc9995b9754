// The card of one channel in the live TV page's strip: its poster and its name under it.
import Box from '@mui/material/Box';
import type { AllTvChannel } from '../../models/live_tv_details_model';
import { AppColors } from '../../style/colors';
import { RouteNames } from '../../utils/route_names';
import { ChannelCardFrame } from '../channel_card_frame';

export function LiveTvChannelsCard({ channel }: { channel?: AllTvChannel | null }) {
  return (
    <ChannelCardFrame bgcolor={AppColors.white} posterUrl={channel?.posterUrl} posterHeight={60}>
      <Box
        sx={{
          ml: '2px',
          px: '2px',
          color: '#000',
          fontSize: 12,
          lineHeight: '20px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {channel?.tvName}
      </Box>
    </ChannelCardFrame>
  );
}
LiveTvChannelsCard.route = RouteNames.liveTvChannelsCard;
