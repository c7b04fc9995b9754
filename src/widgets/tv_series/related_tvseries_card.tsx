// The card of one related series on the series page: its poster with the title over its lower
// edge. It does nothing when tapped.
import Box from '@mui/material/Box';
import type { RelatedTvseries } from '../../models/tv_series_details_model';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { NetworkImage } from '../home_screen/network_image';

/**
 * The caption is exactly one line tall: 4px top padding, 14px line height and 12px bottom padding
 * add up to its 30px, because border-box counts padding inside the height. Its lineHeight stands
 * after the spread text style so that it wins over any value there; change one of these numbers
 * and the others must follow.
 */
export function RelatedTvSerisCard({ series, isDark }: { series: RelatedTvseries; isDark: boolean }) {
  // The frame clips its content to the 6px corners. The picture has an empty alt because the
  // caption already names the series.
  return (
    <Box
      component="figure"
      sx={{
        m: 0,
        position: 'relative',
        width: 120,
        height: 180,
        flexShrink: 0,
        borderRadius: '6px',
        overflow: 'hidden',
        bgcolor: isDark ? AppColors.black : 'transparent',
      }}
    >
      <NetworkImage src={series.thumbnailUrl} alt="" fit="cover" width={120} height={180} borderRadius={6} />
      <Box
        component="figcaption"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 30,
          boxSizing: 'border-box',
          borderRadius: '0 0 6px 6px',
          bgcolor: isDark ? CustomTheme.darkGrey : AppColors.white,
          pl: '4px',
          pt: '4px',
          pr: '4px',
          pb: '12px',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...(isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2),
          lineHeight: '14px',
        }}
      >
        {series.title}
      </Box>
    </Box>
  );
}
