// The series page's header: the poster fading into the page, the thumbnail beside the title and
// slug (a long title is cut with an ellipsis inside its box), and over it the back arrow and the
// share button.
import Box from '@mui/material/Box';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import type { TvSeriesDetailsModel } from '../../models/tv_series_details_model';
import { NetworkImage } from '../../widgets/home_screen/network_image';
import { BackShareRow, PosterShade } from '../../widgets/title_header';

export function SeriesHeader({ series, isDark }: { series: TvSeriesDetailsModel; isDark: boolean }) {
  return (
    <Box component="header" sx={{ position: 'relative', width: '100%', height: 330, overflow: 'hidden' }}>
      <NetworkImage src={series.posterUrl} alt="" fit="fill" borderRadius={2} />
      <PosterShade isDark={isDark} />
      <Box
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'flex-end' }}
      >
        <Box sx={{ m: '10px', flexShrink: 0 }}>
          <NetworkImage
            src={series.thumbnailUrl}
            alt={series.title ?? ''}
            fit="fill"
            width={140}
            height={200}
            borderRadius={6}
          />
        </Box>
        <Box
          sx={{
            ml: '10px',
            mb: '10px',
            width: 150,
            height: 200,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            overflow: 'hidden',
          }}
        >
          {/* A long title stays in the box: cut after the lines that fit, with an ellipsis. */}
          <Box
            component="h1"
            sx={{
              m: 0,
              color: '#fff',
              fontSize: 20,
              lineHeight: '26px',
              fontWeight: 700,
              overflowWrap: 'anywhere',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 5,
              overflow: 'hidden',
              flexShrink: 0,
            }}
          >
            {series.title}
          </Box>
          <Box sx={{ height: 8, flexShrink: 0 }} />
          <Box
            sx={{
              color: '#fff',
              fontSize: 14,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              flexShrink: 0,
            }}
          >
            {series.slug}
          </Box>
        </Box>
      </Box>
      <BackShareRow title={series.title} backIcon={<ArrowBackIosNewIcon />} shareColor="#fff" />
    </Box>
  );
}
