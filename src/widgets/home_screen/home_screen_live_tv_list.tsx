// One section of live TV channels (a horizontal row or the three-column grid).
import type { TvChannels } from '../../models/home_content';
import { buildTVItem } from './live_tv_item';

export interface HomeScreenLiveTVListProps {
  channels: readonly TvChannels[] | null | undefined;
  title: string;
  hideMore: boolean;
  isDark: boolean;
  isHorizontal?: boolean;
}

export function HomeScreenLiveTVList({
  channels,
  title,
  hideMore,
  isDark,
  isHorizontal = false,
}: HomeScreenLiveTVListProps) {
  return buildTVItem(title, channels, hideMore, isDark, isHorizontal);
}
