// The series page's body under the episodes: the description, the fixed headings, the cast strip
// and the related series ("You may also like"; the strip only when the record has the list).
import Box from '@mui/material/Box';
import type { TvSeriesDetailsModel } from '../../models/tv_series_details_model';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import { HorizontalStrip } from '../../widgets/home_screen/horizontal_strip';
import { CastCrewCard } from '../../widgets/tv_series/cast_crew_item_card';
import { RelatedTvSerisCard } from '../../widgets/tv_series/related_tvseries_card';

export interface SeriesFactsProps {
  series: TvSeriesDetailsModel;
  isDark: boolean;
}

/**
 * Draws from the record alone and keeps no state. Missing data is handled field by field: a null
 * description leaves an empty paragraph, and a null release leaves the label with nothing after
 * it.
 */
export function SeriesFacts({ series, isDark }: SeriesFactsProps) {
  const body = isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2;
  const heading = isDark ? CustomTheme.bodyText1BoldWhite : CustomTheme.bodyText1Bold;
  // The two strips treat a missing list differently. The cast strip is there in any case, empty
  // when castAndCrew is null. The related strip is left out for null but drawn empty for an empty
  // list, while its heading stays in both cases. That test is against null alone, so the model has
  // to hold null, not undefined, for an absent list; undefined would pass the check and fail at
  // map. Both strips are marked focusable, unlike the episode strip, whose items are buttons and
  // take the focus themselves.
  return (
    <>
      <Box component="p" sx={{ m: 0, p: 1, ...body }}>
        {series.description}
      </Box>
      <Box component="h2" sx={{ m: 0, p: 1, ...heading }}>
        {AppContent.director}
      </Box>
      <Box sx={{ p: 1, ...heading }}>{AppContent.releaseOn + (series.release ?? '')}</Box>
      <Box component="h2" sx={{ m: 0, p: 1, ...heading }}>
        {AppContent.genre}
      </Box>
      <Box component="h2" sx={{ m: 0, p: 1, ...heading }}>
        {AppContent.castCrew}
      </Box>
      <Box sx={{ height: 120, mx: '4px', display: 'flex' }}>
        <HorizontalStrip label={AppContent.castCrew} focusable>
          {(series.castAndCrew ?? []).map((person, i) => (
            <CastCrewCard key={`${person.starId ?? ''}-${i}`} person={person} isDark={isDark} />
          ))}
        </HorizontalStrip>
      </Box>
      <Box component="hr" sx={{ m: 0, border: 0, borderTop: '1px solid rgba(128, 128, 128, 0.4)' }} />
      <Box component="h2" sx={{ m: 0, p: 1, ...heading }}>
        {AppContent.youMayAlsoLike}
      </Box>
      {series.relatedTvseries !== null && (
        <Box sx={{ height: 200, mx: 1, display: 'flex' }}>
          <HorizontalStrip label={AppContent.youMayAlsoLike} focusable>
            {series.relatedTvseries.map((related, i) => (
              <Box key={`${related.videosId ?? ''}-${i}`} sx={{ p: 1 }}>
                <RelatedTvSerisCard series={related} isDark={isDark} />
              </Box>
            ))}
          </HorizontalStrip>
        </Box>
      )}
    </>
  );
}
