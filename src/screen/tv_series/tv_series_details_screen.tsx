// The page of one TV series, pushed with the series id. It shows a spinner until the series has
// arrived, or "Something went wrong" with a "Try again" when none came; then the poster header, the season choice, the
// episodes of the chosen season, the description, the cast, related series and the comments.
// Tapping an episode puts the inline player, playing that episode, in place of the header; a
// tap on another episode plays that one, and the chosen season stays.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { printLog } from '../../constants';
import type { TvSeriesDetailsModel } from '../../models/tv_series_details_model';
import type { AuthUser } from '../../models/user_model';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator';
import { GetTvSerisEvent, TvSerisBloc, TvSerisInitailState, TvSerisIsLoaded } from '../../bloc/tv_seris_bloc';
import { useAuthService, useRepository } from '../../service/app_services';
import { AppContent } from '../../strings';
import { argb } from '../../style/argb';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HelpMe } from '../../utils/button_widget';
import { spinkit } from '../../utils/loadingIndicator';
import { CommentSection } from '../../widgets/comment_section';
import { HorizontalStrip } from '../../widgets/home_screen/horizontal_strip';
import { NetworkImage } from '../../widgets/home_screen/network_image';
import { readIsDark } from '../../utils/use_is_dark';
import { ShareApp } from '../../widgets/share_app';
import { TitlePageStandIn } from '../../widgets/title_page_states';
import { useFirstEvent } from '../../widgets/use_first_event';
import { CastCrewCard } from '../../widgets/tv_series/cast_crew_item_card';
import { EpisodeItemCard } from '../../widgets/tv_series/episode_item_card';
import { RelatedTvSerisCard } from '../../widgets/tv_series/related_tvseries_card';
import { VideoPlayerWidget } from '../../widgets/video_player_widget';

export function TvSerisDetailsScreen({ seriesId }: { seriesId: string | null }) {
  printLog('_TvSerisDetailsScreenState');
  const authService = useAuthService();
  const repository = useRepository();
  const [authUser] = useState(() => authService.getUser());
  const [isDark] = useState(() => (TvSerisDetailsScreen.isDark = readIsDark()));
  const bloc = useBloc(() => new TvSerisBloc(repository));
  const load = () => new GetTvSerisEvent(seriesId, authUser?.userId ?? null);
  useFirstEvent(bloc, load);
  const state = useBlocState(bloc);
  const seriesDetails = state instanceof TvSerisIsLoaded ? state.tvSeriesDetails : null;

  if (seriesDetails === null) {
    // No record once the request has ended (an error, or an answer without a record).
    const retry = state instanceof TvSerisInitailState ? null : () => bloc.add(load());
    const background = isDark ? AppColors.black : AppColors.nearWhite;
    return <TitlePageStandIn background={background} isDark={isDark} onRetry={retry} spinner={spinkit} />;
  }
  return <SeriesPage series={seriesDetails} user={authUser} isDark={isDark} />;
}
/** The dark-mode flag read when a series page was last opened. */
TvSerisDetailsScreen.isDark = false;

interface SeriesPageProps {
  series: TvSeriesDetailsModel;
  user: AuthUser | null;
  isDark: boolean;
}

// buildUI: the loaded page.
function SeriesPage({ series, user, isDark }: SeriesPageProps) {
  const seasons = series.season ?? [];
  // The index of the chosen season; the first one until the user chooses.
  const [selectedSeason, setSelectedSeason] = useState(0);
  const [showPlayer, setShowPlayer] = useState(false);
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const season = seasons[selectedSeason] ?? null;
  const body = isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2;
  const heading = isDark ? CustomTheme.bodyText1BoldWhite : CustomTheme.bodyText1Bold;
  const helpMe = new HelpMe();

  const playEpisode = (fileUrl: string | null) => {
    printLog('tapped_on_episodeItem_card');
    setVideoUrl(fileUrl);
    setShowPlayer(true);
  };

  return (
    <Box
      component="main"
      aria-label={series.title ?? ''}
      sx={{ minHeight: '100%', bgcolor: isDark ? AppColors.black : AppColors.nearWhite }}
    >
      {showPlayer ? (
        videoUrl !== null && <VideoPlayerWidget mediaUrl={videoUrl} />
      ) : (
        <SeriesHeader series={series} isDark={isDark} />
      )}
      {helpMe.space(20)}
      {season !== null && (
        <>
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
              value={selectedSeason}
              onChange={(e: React.ChangeEvent<HTMLSelectElement>) =>
                setSelectedSeason(Number(e.target.value))
              }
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
          <Box sx={{ height: 170, mx: 1, display: 'flex' }}>
            <HorizontalStrip label="Episodes">
              {(season.episodes ?? []).map((episode, i) => (
                <ButtonBase
                  key={`${episode.episodesId ?? ''}-${i}`}
                  aria-label={episode.episodesName ?? ''}
                  onClick={() => playEpisode(episode.fileUrl)}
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
        </>
      )}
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
      <CommentSection videosId={series.videosId} user={user} isDark={isDark} headingAlways />
    </Box>
  );
}

function SeriesHeader({ series, isDark }: { series: TvSeriesDetailsModel; isDark: boolean }) {
  const navigator = useNavigator();
  return (
    <Box component="header" sx={{ position: 'relative', width: '100%', height: 330, overflow: 'hidden' }}>
      <NetworkImage src={series.posterUrl} alt="" fit="fill" borderRadius={2} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, rgba(0,0,0,0.87) 0%, rgba(0,0,0,0.87) 50%, ${isDark ? '#000' : '#fff'} 100%)`,
        }}
      />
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
      <Box
        sx={{
          position: 'absolute',
          top: 30,
          left: 10,
          right: 10,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#fff' }}>
          <ArrowBackIosNewIcon />
        </IconButton>
        <ShareApp title={series.title} iconColor="#fff" />
      </Box>
    </Box>
  );
}

const grey500 = argb(0xff9e9e9e);
