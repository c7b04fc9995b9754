// The movie page's header: the poster fading into the page, the back arrow and the share button
// over it, and at its foot the thumbnail beside the title, the first genres, "WATCH NOW" and,
// when the movie allows it, "Download".
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { MovieDetailsModel } from '../../models/movie_details_model';
import { AppContent } from '../../strings';
import { argb } from '../../style/argb';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HelpMe } from '../../utils/button_widget';
import { NetworkImage } from '../../widgets/home_screen/network_image';
import { useScreenSize } from '../../widgets/screen_size';
import { GenreLine } from './genre_line';
import { headerTitle, separatedNames } from './movie_details_texts';
import { BackShareRow, PosterShade } from '../../widgets/title_header';

export interface MovieHeaderProps {
  movie: MovieDetailsModel;
  /**
   * Used for the shade over the poster only; the texts and buttons at the foot have fixed colours
   * in both looks.
   */
  isDark: boolean;
  /**
   * Called on each tap, whether or not the movie has videos; the page's handler opens the server
   * dialog even for an empty list.
   */
  onWatch: () => void;
  /** Opens the download choice; null when the movie allows no download (no button then). */
  onDownload: (() => void) | null;
}

/**
 * Stacks its parts in one clipped frame 330 high: poster, shade, back and share row, then the
 * foot. The order matters, since the shade must lie over the picture but under the texts. The foot
 * takes 220 for the thumbnail with its margins and sits 20 above the edge, which leaves 90 at the
 * top. The share row gets the full title, while the heading shows the shortened one.
 */
export function MovieHeader({ movie, isDark, onWatch, onDownload }: MovieHeaderProps) {
  return (
    <Box component="header" sx={{ position: 'relative', height: 330, width: '100%', overflow: 'hidden' }}>
      <NetworkImage src={movie.posterUrl} alt="" fit="cover" borderRadius={2} />
      <PosterShade isDark={isDark} />
      <BackShareRow title={movie.title} backIcon={<ArrowBackIcon />} shareColor={argb(0xffff9800)} />
      <Box
        sx={{
          position: 'absolute',
          bottom: 20,
          right: 8,
          left: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'flex-end',
        }}
      >
        <Box sx={{ my: '10px', flexShrink: 0 }}>
          <NetworkImage
            src={movie.thumbnailUrl}
            alt=""
            fit="cover"
            width={140}
            height={200}
            borderRadius={6}
          />
        </Box>
        <HeaderColumn movie={movie} onWatch={onWatch} onDownload={onDownload} />
      </Box>
    </Box>
  );
}

// Beside the thumbnail: the title, the first two genres and the two buttons.
function HeaderColumn({ movie, onWatch, onDownload }: Omit<MovieHeaderProps, 'isDark'>) {
  // Widths follow the screen: at 390 the genre line and WATCH NOW are 390 - 170 = 220 wide, and
  // Download is 390 / 3.7, about 105. The 170 covers the thumbnail's 140, the 10 beside it and the
  // 8 at the right edge, with 12 to spare.
  const { width } = useScreenSize();
  const helpMe = new HelpMe();
  // An absent list counts as empty. The genre line is still drawn at its fixed height of 15, so
  // the title above it keeps its place.
  const genres = (movie.genre ?? []).map((g) => g.name);
  // As tall as the thumbnail and filled from the bottom, so the last row lines up with the
  // picture's foot. The zero minimum width lets the column become narrower than its unwrapped
  // title, which is then clipped.
  return (
    <Box
      sx={{
        ml: '10px',
        height: 200,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        minWidth: 0,
      }}
    >
      <Box
        component="h1"
        sx={{ m: 0, color: '#fff', fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden' }}
      >
        {headerTitle(movie.title)}
      </Box>
      {helpMe.space(8)}
      <GenreLine
        label="Genres"
        names={separatedNames(genres, 2)}
        sx={{
          height: 15,
          width: width - 170,
          overflow: 'hidden',
          fontSize: 12,
          lineHeight: '15px',
          color: '#fff',
        }}
      />
      {helpMe.space(8)}
      <ButtonBase
        onClick={onWatch}
        sx={{
          width: width - 170,
          bgcolor: argb(0xffea202e),
          px: '10px',
          py: '14px',
          borderRadius: 1,
          ...CustomTheme.bodyText3White,
        }}
      >
        {AppContent.watchNow}
      </ButtonBase>
      <Box sx={{ display: 'flex', mt: 1 }}>
        {onDownload !== null && (
          <ButtonBase
            onClick={onDownload}
            sx={{
              width: width / 3.7,
              minHeight: 40,
              bgcolor: AppColors.nearWhite,
              borderRadius: 1,
              ...CustomTheme.bodyText3,
            }}
          >
            {AppContent.download}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
