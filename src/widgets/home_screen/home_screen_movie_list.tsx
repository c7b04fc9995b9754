// A titled row of movie posters. A card always opens the movie details, whatever the title's
// "is_tvseries" says; "More" opens the movies grid with its own app bar.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Movie } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { TapCard } from './tap_card';
import { enlargedTouchArea, titleCardWidth } from './tap_target';
import { movieDetailArgs, movieDetailRoute } from './title_pages';
import { RouteNames } from '../../utils/route_names';

export interface HomeScreenMovieListProps {
  list: Movie[];
  title: string;
  hideMore: boolean;
  isDark: boolean;
}

export function HomeScreenMovieList({ list, title, hideMore, isDark }: HomeScreenMovieListProps) {
  const navigator = useNavigator();
  const titleStyle = isDark
    ? CustomTheme.bodyText2White
    : hideMore
      ? CustomTheme.bodyText2
      : CustomTheme.coloredBodyText2;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        height: 200,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: isDark ? AppColors.black : undefined,
      }}
    >
      <SectionHeader
        title={title}
        titleStyle={titleStyle}
        sx={{ pl: '6px' }}
        trailing={
          hideMore ? null : (
            <ButtonBase
              aria-label={`${AppContent.more} ${title}`}
              onClick={() => void navigator.pushNamed(RouteNames.movies, true)}
              sx={{ ...enlargedTouchArea, ...CustomTheme.bodyText3Gray, p: '6px', flexShrink: 0 }}
            >
              {AppContent.more}
            </ButtonBase>
          )
        }
      />
      <Box sx={{ height: 5, flexShrink: 0 }} />
      <HorizontalStrip label={title} gap={2}>
        {list.map((movie, i) => (
          <TapCard
            key={`${movie.videosId ?? ''}-${i}`}
            label={movie.title ?? ''}
            color={isDark ? CustomTheme.darkGrey : AppColors.white}
            onTap={() => void navigator.pushNamed(movieDetailRoute, movieDetailArgs(movie.videosId))}
            sx={{ width: titleCardWidth }}
          >
            <NetworkImage src={movie.thumbnailUrl} alt="" height={153} borderRadius={5} />
          </TapCard>
        ))}
      </HorizontalStrip>
    </Box>
  );
}
