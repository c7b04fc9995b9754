// The home page's popular stars: a round picture and the name of each, opening the star's titles;
// "More" opens the country grid. Reads the dark flag itself, once, when it is first shown.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PopularStars } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import { HomeScreenMoreWidget } from './home_screen_more_widget';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { RouteNames } from '../../utils/route_names';
import { useIsDark } from '../../utils/use_is_dark';

export function HomeScreenPopularStarList({ stars }: { stars: readonly PopularStars[] }) {
  const navigator = useNavigator();
  const isDark = useIsDark();
  const title = AppContent.popularStars;
  const textStyle = isDark ? CustomTheme.bodyText2White : CustomTheme.coloredBodyText2;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ height: 160, display: 'flex', flexDirection: 'column' }}
    >
      <SectionHeader
        title={title}
        titleStyle={textStyle}
        sx={{ px: '6px' }}
        trailing={<HomeScreenMoreWidget route={RouteNames.allCountry} label={title} />}
      />
      <Box sx={{ height: 5, flexShrink: 0 }} />
      <HorizontalStrip label={title}>
        {stars.map((star, i) => (
          <ButtonBase
            key={`${star.starId ?? ''}-${i}`}
            onClick={() =>
              void navigator.pushNamed(RouteNames.moviesByStar, {
                isPresentAppBar: true,
                starID: star.starId,
                title: star.starName,
              })
            }
            sx={{
              width: 120,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '4px',
              pt: '4px',
            }}
          >
            <NetworkImage src={star.imageUrl} alt="" width={90} height={90} borderRadius="50%" />
            <Box
              component="span"
              sx={{
                ...textStyle,
                maxWidth: '100%',
                textAlign: 'center',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {star.starName ?? ''}
            </Box>
          </ButtonBase>
        ))}
      </HorizontalStrip>
    </Box>
  );
}
