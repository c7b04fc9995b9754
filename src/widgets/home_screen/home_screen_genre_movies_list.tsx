// The home page's featured genres: one row of titles per genre. A card opens the series details
// or the movie details by the title's "is_tvseries"; "MORE" opens the genre's titles.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { FeaturesGenreAndMovies, Movie } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import type { NavigatorApi } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { TapCard } from './tap_card';
import { enlargedTouchArea, titleCardWidth } from './tap_target';
import { TitleCardTexts } from './title_card_texts';
import { movieDetailArgs, movieDetailRoute, seriesDetailsPage } from './title_pages';
import { RouteNames } from '../../utils/route_names';

export function HomeScreenGenreMoviesList({
  genres,
  isDark,
}: {
  genres: readonly FeaturesGenreAndMovies[];
  isDark: boolean;
}) {
  const navigator = useNavigator();
  return (
    <>
      {genres.map((genre, i) => (
        <Box key={`${genre.genreId ?? ''}-${i}`} sx={{ mb: '20px' }}>
          {buildList(navigator, genre, isDark)}
        </Box>
      ))}
    </>
  );
}

function openTitle(navigator: NavigatorApi, title: Movie): void {
  switch (title.isTvseries) {
    case '1':
      void navigator.push(seriesDetailsPage(title.videosId));
      break;
    case '0':
      void navigator.pushNamed(movieDetailRoute, movieDetailArgs(title.videosId));
      break;
    default:
      console.log('tv ot others');
  }
}

/** One featured-genre row. */
function buildList(navigator: NavigatorApi, genre: FeaturesGenreAndMovies, isDark: boolean) {
  const name = genre.name ?? '';
  const textStyle = isDark ? CustomTheme.smallTextWhite : CustomTheme.smallText;
  return (
    <Box component="section" aria-label={name} sx={{ height: 230, display: 'flex', flexDirection: 'column' }}>
      <SectionHeader
        title={genre.name}
        titleStyle={isDark ? CustomTheme.bodyText2White : CustomTheme.coloredBodyText2}
        sx={{ px: '6px' }}
        trailing={
          <ButtonBase
            aria-label={`${AppContent.moreCaps} ${name}`}
            onClick={() =>
              void navigator.pushNamed(RouteNames.moviesByGenre, {
                isPresentAppBar: true,
                genereID: genre.genreId,
                title: genre.name,
              })
            }
            sx={{ ...enlargedTouchArea, ...CustomTheme.bodyTextgray2, flexShrink: 0, lineHeight: 1.3 }}
          >
            {AppContent.moreCaps}
          </ButtonBase>
        }
      />
      <Box sx={{ height: 5, flexShrink: 0 }} />
      <HorizontalStrip label={name} gap={2}>
        {genre.videos.map((title, i) => (
          <TapCard
            key={`${title.videosId ?? ''}-${i}`}
            label={title.title ?? ''}
            color={isDark ? CustomTheme.darkGrey : AppColors.white}
            onTap={() => openTitle(navigator, title)}
            sx={{ width: titleCardWidth }}
          >
            <NetworkImage
              src={title.thumbnailUrl}
              alt=""
              fit="cover"
              height={155}
              borderRadius="5px 5px 0 0"
            />
            <TitleCardTexts
              title={title.title}
              quality={title.videoQuality}
              release={title.release}
              textStyle={textStyle}
            />
          </TapCard>
        ))}
      </HorizontalStrip>
    </Box>
  );
}
