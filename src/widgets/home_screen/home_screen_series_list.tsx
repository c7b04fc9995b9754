// A titled row of TV series cards. A card pushes the series details as a page built with the
// series id; "More" opens the series grid with its own app bar.
import Box from '@mui/material/Box';
import type { Tvseries } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HomeScreenMoreWidget } from './home_screen_more_widget';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { TapCard } from './tap_card';
import { titleCardWidth } from './tap_target';
import { TitleCardTexts } from './title_card_texts';
import { seriesDetailsPage } from './title_pages';
import { RouteNames } from '../../utils/route_names';

export interface HomeScreenSeriesListProps {
  list: Tvseries[];
  title: string;
  hideMore: boolean;
  isDark: boolean;
}

export function HomeScreenSeriesList({ list, title, hideMore, isDark }: HomeScreenSeriesListProps) {
  const navigator = useNavigator();
  const titleStyle = isDark
    ? CustomTheme.bodyText2White
    : hideMore
      ? CustomTheme.bodyText2
      : CustomTheme.coloredBodyText2;
  const textStyle = { fontSize: 12, color: isDark ? AppColors.white : AppColors.black };
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ height: 230, display: 'flex', flexDirection: 'column' }}
    >
      <SectionHeader
        title={title}
        titleStyle={titleStyle}
        sx={{ px: '6px', minHeight: 28 }}
        trailing={hideMore ? null : <HomeScreenMoreWidget route={RouteNames.tvSeries} label={title} />}
      />
      <Box sx={{ height: 5, flexShrink: 0 }} />
      <HorizontalStrip label={title} gap={2}>
        {list.map((series, i) => (
          <TapCard
            key={`${series.videosId ?? ''}-${i}`}
            label={series.title ?? ''}
            color={isDark ? AppColors.black : AppColors.white}
            onTap={() => void navigator.push(seriesDetailsPage(series.videosId))}
            sx={{ width: titleCardWidth }}
          >
            <NetworkImage src={series.thumbnailUrl} alt="" fit="cover" height={160} borderRadius={5} />
            <TitleCardTexts
              title={series.title}
              quality={series.videoQuality}
              release={series.release}
              textStyle={textStyle}
            />
          </TapCard>
        ))}
      </HorizontalStrip>
    </Box>
  );
}
