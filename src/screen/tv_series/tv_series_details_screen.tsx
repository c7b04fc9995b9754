// The page of one TV series, pushed with the series id. It shows a spinner until the series has
// arrived, or "Something went wrong" with a "Try again" when none came; then the poster header, the season choice, the
// episodes of the chosen season, the description, the cast, related series and the comments.
// Tapping an episode puts the inline player, playing that episode, in place of the header; a
// tap on another episode plays that one, and the chosen season stays.
import { useState } from 'react';
import Box from '@mui/material/Box';
import { printLog } from '../../constants';
import type { TvSeriesDetailsModel } from '../../models/tv_series_details_model';
import type { AuthUser } from '../../models/user_model';
import { useBloc, useBlocState } from '../../platform/bloc';
import { GetTvSerisEvent, TvSerisBloc, TvSerisInitailState, TvSerisIsLoaded } from '../../bloc/tv_seris_bloc';
import { useAuthService, useRepository } from '../../service/app_services';
import { AppColors } from '../../style/colors';
import { HelpMe } from '../../utils/button_widget';
import { spinkit } from '../../utils/loadingIndicator';
import { CommentSection } from '../../widgets/comment_section';
import { readIsDark } from '../../utils/use_is_dark';
import { TitlePageStandIn } from '../../widgets/title_page_states';
import { useFirstEvent } from '../../widgets/use_first_event';
import { VideoPlayerWidget } from '../../widgets/video_player_widget';
import { EpisodeStrip, SeasonChoice } from './season_episodes';
import { SeriesFacts } from './series_facts';
import { SeriesHeader } from './series_header';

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

/**
 * The series is already loaded here, but its fields may still be null, so the page supplies a
 * fallback or leaves a part out wherever it reads one. A null user means nobody is signed in.
 */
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
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const [showPlayer, setShowPlayer] = useState(false);
  const season = seasons[selectedSeason] ?? null;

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
      {new HelpMe().space(20)}
      {season !== null && (
        <>
          <SeasonChoice seasons={seasons} selected={selectedSeason} onSelect={setSelectedSeason} />
          <EpisodeStrip season={season} isDark={isDark} onPlay={playEpisode} />
        </>
      )}
      <SeriesFacts series={series} isDark={isDark} />
      <CommentSection videosId={series.videosId} user={user} isDark={isDark} headingAlways />
    </Box>
  );
}
