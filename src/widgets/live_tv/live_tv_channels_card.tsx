// The card of one channel in the live TV page's strip: its poster and its name under it.
import Box from '@mui/material/Box';
import type { AllTvChannel } from '../../models/live_tv_details_model';
import { AppColors } from '../../style/colors';
import { RouteNames } from '../../utils/route_names';
import { NetworkImage } from '../home_screen/network_image';

/**
 * A missing channel leaves the picture without an address and the name empty, but the card keeps
 * its place. The outer box takes 142 px of the strip, 140 plus a 2 px margin; the inner 4 px
 * margins leave 132 px for the visible card.
 */
export function LiveTvChannelsCard({ channel }: { channel?: AllTvChannel | null }) {
  return (
    <Box sx={{ width: 140, mr: '2px', borderRadius: '5px' }}>
      <Box
        sx={{
          m: '4px',
          borderRadius: '4px',
          overflow: 'hidden',
          bgcolor: AppColors.white,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <NetworkImage
          src={channel?.posterUrl}
          alt=""
          fit="cover"
          height={60}
          style={{ borderRadius: '5px 5px 0 0' }}
        />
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
      </Box>
    </Box>
  );
}
// Set on the function itself when the module loads, so code that holds the component can read its
// route name without rendering it.
LiveTvChannelsCard.route = RouteNames.liveTvChannelsCard;
