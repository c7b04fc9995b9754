// The page of one movie, opened by "/MovieDetailScreen" with {"movieID": id}. It loads the movie
// through its state holder and shows a spinner until a record has arrived, or "Something went
// wrong" with a "Try again" when none came; then the poster header with "WATCH NOW" and, when the
// movie allows it, "Download", the description, directors, release, genres, cast and the comment
// section. It also prepares the download folder and starts downloads of the links the user picks.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { printLog } from '../../constants';
import type { MovieDetailsModel } from '../../models/movie_details_model';
import type { AuthUser } from '../../models/user_model';
import { platform } from '../../platform';
import { useBloc, useBlocState } from '../../platform/bloc';
import { downloadCallback } from '../../platform/downloads/download_callback';
import { DownloadProgress } from '../../platform/downloads/download_progress';
import { suggestedDownloadName } from '../../platform/downloads/download_names';
import { useNavigator, useRouteArgs } from '../../platform/navigator';
import { playableAddress } from '../../platform/video/source_check';
import {
  GetMovieDetailsEvent,
  MovieDetailsBloc,
  MovieDetailsInitailState,
  MovieDetailsIsLoaded,
} from '../../bloc/movie_details_bloc';
import { useAuthService, useRepository } from '../../service/app_services';
import { AppColors } from '../../style/colors';
import { HelpMe } from '../../utils/button_widget';
import { spinkit } from '../../utils/loadingIndicator';
import { CommentSection } from '../../widgets/comment_section';
import { SelectDownloadDialog } from '../../widgets/select_download_dialog';
import { SelectServerDialog } from '../../widgets/select_server_dialog';
import { TitlePageStandIn } from '../../widgets/title_page_states';
import { useFirstEvent } from '../../widgets/use_first_event';
import { downloadSwitch } from './movie_details_texts';
import { MovieFacts } from './movie_facts';
import { MovieHeader } from './movie_header';
import { RouteNames } from '../../utils/route_names';
import { useIsDark } from '../../utils/use_is_dark';

export function MovieDetailScreen() {
  printLog('_MovieDetailScreenState');
  const args = useRouteArgs(RouteNames.movieDetail);
  const authService = useAuthService();
  const repository = useRepository();
  const [user] = useState(() => authService.getUser());
  const isDark = useIsDark();
  useEffect(() => {
    MovieDetailScreen.isDark = isDark;
  }, [isDark]);
  // The system bars stay: a page may hide the browser's bars only through full screen, which
  // needs a user's tap and would take the whole page out of its normal flow.
  const downloads = useDownloadFolder();

  const load = () => new GetMovieDetailsEvent(args?.movieID ?? null, user?.userId ?? null);
  const bloc = useBloc(() => new MovieDetailsBloc(repository));
  useFirstEvent(bloc, load);
  const state = useBlocState(bloc);
  const movie = state instanceof MovieDetailsIsLoaded ? state.movieDetails : null;
  // No record once the request has ended (an error, or an answer without a record).
  const retry = state instanceof MovieDetailsInitailState ? null : () => bloc.add(load());
  const background = isDark ? AppColors.black : AppColors.white;

  return (
    <Box sx={{ minHeight: '100%', bgcolor: background }}>
      {movie === null ? (
        <TitlePageStandIn background={background} isDark={isDark} onRetry={retry} spinner={spinkit} />
      ) : (
        <MoviePage movie={movie} user={user} isDark={isDark} downloadVideo={downloads.downloadVideo} />
      )}
      <DownloadProgress />
    </Box>
  );
}
MovieDetailScreen.route = RouteNames.movieDetail;
/** The dark-mode flag read when a movie page was last opened; the dialogs are given it. */
MovieDetailScreen.isDark = false;
/** The progress callback registered with the background downloader. */
MovieDetailScreen.downloadCallback = downloadCallback;

// The download folder of this page: prepared once when the page opens, and the download of one
// address into it. Only http and https addresses are fetched. A preparation that failed (a full
// storage, for instance) is tried again by the next download, which the downloader then starts
// and reports on whatever the folder's state: it tells the user why it failed.
function useDownloadFolder() {
  const permissionReady = useRef(false);
  const localPath = useRef<string | null>(null);

  const prepare = async (live: () => boolean = () => true) => {
    const downloader = platform().downloader;
    const ready = await downloader.checkPermission();
    if (!live()) return;
    permissionReady.current = ready;
    if (!ready) return;
    localPath.current = await downloader.prepareFolder();
    printLog(localPath.current);
    printLog('Download folder ready');
  };

  useEffect(() => {
    let live = true;
    prepare(() => live).catch(() => printLog('Download folder could not be prepared'));
    platform().downloader.registerCallback(MovieDetailScreen.downloadCallback);
    return () => {
      live = false;
    };
  }, []);

  /** Starts the download of `url` into the folder, named after the movie's title where it can be. */
  const downloadVideo = async (url: string, movieTitle: string | null): Promise<void> => {
    printLog(url);
    if (playableAddress(url) === null) return;
    if (!permissionReady.current || localPath.current === null) {
      await prepare().catch(() => printLog('Download folder could not be prepared'));
      if (!permissionReady.current) return;
    }
    await platform().downloader.enqueue({ url, fileName: suggestedDownloadName(movieTitle, url) });
  };
  return { downloadVideo };
}

interface MoviePageProps {
  movie: MovieDetailsModel;
  user: AuthUser | null;
  isDark: boolean;
  downloadVideo: (url: string, movieTitle: string | null) => Promise<void>;
}

// buildUI: the loaded page, from the header down to the comments.
function MoviePage({ movie, user, isDark, downloadVideo }: MoviePageProps) {
  const navigator = useNavigator();
  const openServers = () => void new SelectServerDialog().createDialog(navigator, movie.videos, isDark);
  const openDownloads = () =>
    void new SelectDownloadDialog().createDialog(navigator, movie.downloadLinks, isDark, (url: string) =>
      downloadVideo(url, movie.title),
    );
  const isDownloadEnabled = downloadSwitch(movie.enableDownload) ?? false;

  return (
    // Texts from the server break anywhere rather than run off the screen.
    <Box component="main" sx={{ overflowWrap: 'anywhere' }}>
      <MovieHeader
        movie={movie}
        isDark={isDark}
        onWatch={openServers}
        onDownload={isDownloadEnabled ? openDownloads : null}
      />
      {new HelpMe().space(20)}
      <MovieFacts movie={movie} isDark={isDark} />
      <CommentSection videosId={movie.videosId} user={user} isDark={isDark} />
    </Box>
  );
}
