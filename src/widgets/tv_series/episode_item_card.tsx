// The card of one episode in the series page's strip: its picture with the name over its lower edge.
import Box from '@mui/material/Box';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { NetworkImage } from '../home_screen/network_image';

/**
 * Both strings may be null. With a null name React renders no text, but the caption strip with its
 * 4px padding stays.
 */
export interface EpisodeItemCardProps {
  episodeName: string | null;
  imagePath: string | null;
  isDark: boolean;
}

/**
 * The outer box is the positioning parent that pins the caption to the lower edge, and it has the
 * same 130 by 150 size as the picture. Without flexShrink 0 a flex row could squeeze it. The
 * caption repeats the 8px radius on its lower corners only.
 */
export function EpisodeItemCard({ episodeName, imagePath, isDark }: EpisodeItemCardProps) {
  return (
    <Box sx={{ position: 'relative', width: 130, height: 150, flexShrink: 0 }}>
      <NetworkImage src={imagePath} alt="" fit="cover" width={130} height={150} borderRadius={8} />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: '0 0 8px 8px',
          bgcolor: isDark ? AppColors.black : AppColors.white,
          p: '4px',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...(isDark ? CustomTheme.bodyText3White : CustomTheme.bodyText3),
        }}
      >
        {episodeName}
      </Box>
    </Box>
  );
}
