// The card of one cast or crew member on the movie and series pages: a round picture and the
// name under it. It does nothing when tapped.
import Box from '@mui/material/Box';
import type { CastAndCrew } from '../../models/tv_series_details_model';
import { CustomTheme } from '../../style/theme';
import { NetworkImage } from '../home_screen/network_image';

export function CastCrewCard({ person, isDark }: { person: CastAndCrew; isDark: boolean }) {
  return (
    <Box
      component="figure"
      sx={{ m: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
    >
      <NetworkImage src={person.imageUrl} alt="" fit="cover" width={70} height={70} borderRadius={50} />
      <Box
        component="figcaption"
        sx={{
          width: 100,
          p: '4px',
          textAlign: 'center',
          overflowWrap: 'anywhere',
          ...(isDark ? CustomTheme.smallTextWhite : CustomTheme.smallText),
        }}
      >
        {person.name}
      </Box>
    </Box>
  );
}
