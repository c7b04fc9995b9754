// The series page's season choice and the strip of the chosen season's episodes; a tap on an
// episode plays it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Season } from '../../models/tv_series_details_model';
import { argb } from '../../style/argb';
import { HorizontalStrip } from '../../widgets/home_screen/horizontal_strip';
import { EpisodeItemCard } from '../../widgets/tv_series/episode_item_card';

/**
 * Shared by the frame and the text of the closed select.
 */
const grey500 = argb(0xff9e9e9e);

export interface SeasonChoiceProps {
  seasons: readonly Season[];
  /** The index of the chosen season. */
  selected: number;
  /**
   * Receives the position in seasons, not the seasonsId.
   */
  onSelect: (index: number) => void;
}

/**
 * A controlled native select whose option values are list positions. The DOM hands the value back
 * as a string, so choosing the second season gives "1", and Number turns it into 1 before
 * onSelect. The options set their own black because they would otherwise take the select's grey. A
 * season without a name shows as plain "Season".
 */
export function SeasonChoice({ seasons, selected, onSelect }: SeasonChoiceProps) {
  return (
    <Box
      sx={{
        height: 45,
        mx: 1,
        border: `1px solid ${grey500}`,
        borderRadius: '4px',
        display: 'flex',
        alignItems: 'center',
        px: 1,
      }}
    >
      <Box
        component="select"
        aria-label="Season"
        value={selected}
        onChange={(e: React.ChangeEvent<HTMLSelectElement>) => onSelect(Number(e.target.value))}
        sx={{
          flex: 1,
          height: '100%',
          border: 0,
          outline: 'none',
          bgcolor: 'transparent',
          color: grey500,
          fontSize: 16,
          '& option': { color: '#000' },
        }}
      >
        {seasons.map((s, i) => (
          <option key={`${s.seasonsId ?? ''}-${i}`} value={i}>
            {'Season' + (s.seasonsName ?? '')}
          </option>
        ))}
      </Box>
    </Box>
  );
}

export interface EpisodeStripProps {
  season: Season;
  isDark: boolean;
  /** Plays the tapped episode's address. */
  onPlay: (fileUrl: string | null) => void;
}

/**
 * A season whose episodes are null gives an empty strip, not an error. A tap passes on the
 * episode's fileUrl as it is, null included, so onPlay has to cope with an episode that has no
 * address. Keys join the id with the position, which keeps them unique when ids are missing or
 * repeated.
 */
export function EpisodeStrip({ season, isDark, onPlay }: EpisodeStripProps) {
  return (
    <Box sx={{ height: 170, mx: 1, display: 'flex' }}>
      <HorizontalStrip label="Episodes">
        {(season.episodes ?? []).map((episode, i) => (
          <ButtonBase
            key={`${episode.episodesId ?? ''}-${i}`}
            aria-label={episode.episodesName ?? ''}
            onClick={() => onPlay(episode.fileUrl)}
            sx={{ p: 1, display: 'block', textAlign: 'start' }}
          >
            <EpisodeItemCard
              episodeName={episode.episodesName}
              imagePath={episode.imageUrl}
              isDark={isDark}
            />
          </ButtonBase>
        ))}
      </HorizontalStrip>
    </Box>
  );
}
