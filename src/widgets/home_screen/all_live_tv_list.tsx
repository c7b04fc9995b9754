// The live TV categories one under another, each a channel section in the grid form.
import Box from '@mui/material/Box';
import type { AllLiveTVChannels } from '../../models/all_live_tv_by_category';
import { buildTVItem } from './live_tv_item';

export function AllLiveTVList({
  categories,
  isDark,
}: {
  categories: readonly AllLiveTVChannels[];
  isDark: boolean;
}) {
  return (
    <Box>
      {categories.map((category, i) => (
        <Box key={`${category.liveTvCategoryId ?? ''}-${i}`}>
          {buildTVItem(category.title, category.channels, false, isDark, false)}
        </Box>
      ))}
    </Box>
  );
}
