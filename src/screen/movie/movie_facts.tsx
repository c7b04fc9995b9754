// The movie page's body texts under the header: the description, the directors (only when there
// are any), the release, the genres and the cast strip.
import Box from '@mui/material/Box';
import type { MovieDetailsModel } from '../../models/movie_details_model';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import { CastCrewCard } from '../../widgets/tv_series/cast_crew_item_card';
import { GenreLine } from './genre_line';
import { separatedNames } from './movie_details_texts';

export interface MovieFactsProps {
  movie: MovieDetailsModel;
  isDark: boolean;
}

export function MovieFacts({ movie, isDark }: MovieFactsProps) {
  const body = isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2;
  const genres = (movie.genre ?? []).map((g) => g.name);
  return (
    <>
      <Box component="p" sx={{ m: 0, p: 1, ...body }}>
        {movie.description}
      </Box>
      <Directors names={(movie.director ?? []).map((d) => d.name)} isDark={isDark} />
      <Box sx={{ p: 1, ...body }}>{AppContent.releaseOn + (movie.release ?? '')}</Box>
      <Box component="h2" sx={{ m: 0, px: 1, py: '4px', ...body }}>
        {AppContent.genre}
      </Box>
      {genres.length > 0 && (
        <GenreLine
          label="All genres"
          names={separatedNames(genres)}
          focusable
          sx={{ height: 20, px: 1, overflowX: 'auto', ...CustomTheme.smallTextGrey }}
        />
      )}
      <Box component="h2" sx={{ m: 0, p: 1, ...body }}>
        {AppContent.castCrew}
      </Box>
      <CastStrip movie={movie} isDark={isDark} />
    </>
  );
}

// The heading and one line per director; nothing when there is none.
function Directors({ names, isDark }: { names: ReadonlyArray<string | null>; isDark: boolean }) {
  if (names.length === 0) return null;
  const body = isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2;
  return (
    <>
      <Box
        component="h2"
        sx={{ m: 0, p: 1, ...(isDark ? CustomTheme.bodyText1BoldWhite : CustomTheme.bodyText1Bold) }}
      >
        {AppContent.director}
      </Box>
      {separatedNames(names).map((line, i) => (
        <Box key={i} sx={{ p: 1, ...body }}>
          {line}
        </Box>
      ))}
    </>
  );
}

function CastStrip({ movie, isDark }: MovieFactsProps) {
  return (
    <Box
      component="ul"
      aria-label={AppContent.castCrew}
      // A strip that scrolls sideways: reachable from a keyboard, though nothing in it is.
      tabIndex={0}
      sx={{ height: 120, mx: '4px', my: '6px', p: 0, listStyle: 'none', display: 'flex', overflowX: 'auto' }}
    >
      {(movie.castAndCrew ?? []).map((person, i) => (
        <li key={i}>
          <CastCrewCard person={person} isDark={isDark} />
        </li>
      ))}
    </Box>
  );
}
