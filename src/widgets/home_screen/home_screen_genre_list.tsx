// The home page's genre tiles: a gradient tile per genre, opening that genre's titles; "More"
// opens the genre grid.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AllGenre } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import { GenreGradientPicker } from './genre_gradients';
import { HomeScreenMoreWidget } from './home_screen_more_widget';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { RouteNames } from '../../utils/route_names';

export function HomeScreenGenreList({ genres, isDark }: { genres: readonly AllGenre[]; isDark: boolean }) {
  const navigator = useNavigator();
  // Made with the row: every new row hands out the gradients from the start again.
  const picker = new GenreGradientPicker();
  const title = AppContent.exploreByGenre;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ height: 120, display: 'flex', flexDirection: 'column' }}
    >
      <SectionHeader
        title={title}
        titleStyle={isDark ? CustomTheme.bodyText2White : CustomTheme.coloredBodyText2}
        sx={{ px: '6px' }}
        trailing={<HomeScreenMoreWidget route={RouteNames.genre} label={title} />}
      />
      <Box sx={{ height: 15, flexShrink: 0 }} />
      <HorizontalStrip label={title} gap={4}>
        {genres.map((genre, i) => (
          <ButtonBase
            key={`${genre.genreId ?? ''}-${i}`}
            onClick={() =>
              void navigator.pushNamed(RouteNames.moviesByGenre, {
                isPresentAppBar: true,
                genereID: genre.genreId,
                title: genre.name,
              })
            }
            sx={{
              width: 100,
              height: '100%',
              maxHeight: 100,
              borderRadius: '4px',
              background: picker.getRandomColor(),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
              gap: '2px',
              px: '4px',
            }}
          >
            <NetworkImage src={genre.imageUrl} alt="" width={35} height={35} />
            <Box
              component="span"
              sx={{
                ...CustomTheme.bodyText3White,
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {genre.name ?? ''}
            </Box>
          </ButtonBase>
        ))}
      </HorizontalStrip>
    </Box>
  );
}
