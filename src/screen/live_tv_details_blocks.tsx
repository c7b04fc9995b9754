// The blocks of the live TV page under its player: the stream label, the channel with its
// thumbnail, name and share button, the programme now on air with the description, and the strip
// of all channels.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AllTvChannel, LiveTvDetailsModel } from '../models/live_tv_details_model';
import { AppContent } from '../strings';
import { argb } from '../style/argb';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { HelpMe } from '../utils/button_widget';
import { HorizontalStrip } from '../widgets/home_screen/horizontal_strip';
import { NetworkImage } from '../widgets/home_screen/network_image';
import { LiveTvChannelsCard } from '../widgets/live_tv/live_tv_channels_card';
import { ShareRow } from '../widgets/share_row';

/**
 * Shared by the three blocks that describe one channel. The page mounts them only after its record
 * has loaded, so they do no check for a missing channel; a null text field simply renders as
 * nothing, because React skips null children.
 */
export interface ChannelProps {
  channel: LiveTvDetailsModel;
  /**
   * Handed down from the page, which reads the flag once when it mounts, so the blocks agree on
   * one look.
   */
  isDark: boolean;
}

/**
 * Picks one of two shared style objects. Callers spread it into a new sx object, so their own
 * margins never reach the theme; as it is spread last, a key it defines would win over theirs.
 */
const textOf = (isDark: boolean) => (isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2);

/**
 * The card's background follows isDark, while the label keeps one fixed colour in both looks.
 */
export function StreamLabel({ channel, isDark }: ChannelProps) {
  return (
    <Box
      sx={{
        m: 1,
        borderRadius: '4px',
        bgcolor: isDark ? CustomTheme.darkGrey : AppColors.white,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
      }}
    >
      <Box sx={{ p: '10px', color: argb(0xffff9800) }}>{channel.streamLabel}</Box>
    </Box>
  );
}

/**
 * What gets shared is the title of the programme now on air, not the channel's name. The thumbnail
 * has an empty alt because the name stands beside it as the page's h1.
 */
export function ChannelBlock({ channel, isDark }: ChannelProps) {
  const text = textOf(isDark);
  return (
    <ShareRow isDark={isDark} shareTitle={channel.currentProgramTitle}>
      <Box sx={{ mr: 1 }}>
        <NetworkImage src={channel.thumbnailUrl} alt="" fit="contain" width={100} height={100} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box component="h1" sx={{ m: 0, ...text }}>
          {channel.tvName}
        </Box>
        {new HelpMe().space(10)}
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 10, height: 10, borderRadius: '25px', bgcolor: argb(0xfff44336) }} />
          <Box sx={text}>{AppContent.watchingLivePelqo}</Box>
        </Box>
      </Box>
    </ShareRow>
  );
}

// The heading "Now Watching", the programme box, then the description.
export function NowWatching({ channel, isDark }: ChannelProps) {
  // Used for the heading, the programme title and the description; the programme time keeps its
  // own colour.
  const text = textOf(isDark);
  return (
    <>
      <Box component="h2" sx={{ m: 0, p: 1, ...text }}>
        {AppContent.nowWatching}
      </Box>
      <Box sx={{ p: 1 }}>
        <Box
          aria-label="Programme"
          sx={{
            borderRadius: '8px',
            bgcolor: isDark ? CustomTheme.darkGrey : AppColors.white,
            px: '10px',
            py: '12px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Box sx={{ color: argb(0xffff9c00) }}>{channel.currentProgramTime}</Box>
          <Box sx={{ width: 10, flexShrink: 0 }} />
          <Box sx={text}>{channel.currentProgramTitle}</Box>
        </Box>
      </Box>
      {new HelpMe().space(10)}
      <Box component="p" sx={{ m: 0, p: 1, ...text }}>
        {channel.description}
      </Box>
    </>
  );
}

export interface ChannelStripProps {
  /**
   * May be empty: the page passes [] when the record has no list, and the divider and heading
   * still appear above an empty strip.
   */
  channels: readonly AllTvChannel[];
  isDark: boolean;
  /** Opens the tapped channel (by its id) in place of this page. */
  onTap: (liveTvId: string | null) => void;
}

// A divider, the heading "All TV Channels" and the strip.
export function ChannelStrip({ channels, isDark, onTap }: ChannelStripProps) {
  const text = textOf(isDark);
  // Keys join the id and the position, so repeated or null ids stay distinct: id 7 at positions 0
  // and 3 gives "7-0" and "7-3", and a null id at 2 gives "-2". The tap handler passes the raw id
  // on, null included.
  return (
    <>
      <Box component="hr" sx={{ m: 0, border: 0, borderTop: '1px solid rgba(128, 128, 128, 0.4)' }} />
      <Box component="h2" sx={{ m: 0, p: 1, ...text }}>
        {AppContent.allTvChannels}
      </Box>
      <Box sx={{ height: 120, mx: 1, display: 'flex' }}>
        <HorizontalStrip label={AppContent.allTvChannels}>
          {channels.map((channel, i) => (
            <ButtonBase
              key={`${channel.liveTvId ?? ''}-${i}`}
              aria-label={channel.tvName ?? ''}
              onClick={() => onTap(channel.liveTvId)}
              sx={{ p: 1, display: 'block', textAlign: 'start' }}
            >
              <LiveTvChannelsCard channel={channel} />
            </ButtonBase>
          ))}
        </HorizontalStrip>
      </Box>
    </>
  );
}
