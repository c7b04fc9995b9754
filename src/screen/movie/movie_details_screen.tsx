// The page of one movie, opened by "/MovieDetailScreen" with {"movieID": id}. It loads the movie
// through its state holder and shows a spinner until a record has arrived (a failed load keeps
// the spinner); then the poster header with "WATCH NOW" and, when the movie allows it,
// "Download", the description, directors, release, genres, cast and the comment section. It also
// prepares the download folder and starts downloads of the links the user picks.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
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
import { GetMovieDetailsEvent, MovieDetailsBloc, MovieDetailsIsLoaded } from '../../bloc/movie_details_bloc';
import { useAuthService, useRepository } from '../../service/app_services';
import { AppContent } from '../../strings';
import { argb } from '../../style/argb';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HelpMe } from '../../utils/button_widget';
import { spinkit } from '../../utils/loadingIndicator';
import { CommentSection } from '../../widgets/comment_section';
import { NetworkImage } from '../../widgets/home_screen/network_image';
import { useScreenSize } from '../../widgets/screen_size';
import { SelectDownloadDialog } from '../../widgets/select_download_dialog';
import { SelectServerDialog } from '../../widgets/select_server_dialog';
import { ShareApp } from '../../widgets/share_app';
import { CastCrewCard } from '../../widgets/tv_series/cast_crew_item_card';
import { downloadSwitch, headerTitle, separatedNames } from './movie_details_texts';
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

  const bloc = useBloc(() => {
    const holder = new MovieDetailsBloc(repository);
    holder.add(new GetMovieDetailsEvent(args?.movieID ?? null, user?.userId ?? null));
    return holder;
  });
  const state = useBlocState(bloc);
  const movie = state instanceof MovieDetailsIsLoaded ? state.movieDetails : null;

  return (
    <Box sx={{ minHeight: '100%', bgcolor: isDark ? AppColors.black : AppColors.white }}>
      {movie === null ? (
        <Box sx={{ height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {spinkit}
        </Box>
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

// The loaded page: header, description, people, genres and comments.
function MoviePage({ movie, user, isDark, downloadVideo }: MoviePageProps) {
  const navigator = useNavigator();
  const { width } = useScreenSize();
  const isDownloadEnabled = downloadSwitch(movie.enableDownload) ?? false;
  const genres = (movie.genre ?? []).map((g) => g.name);
  const directors = movie.director ?? [];
  const body = isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2;
  const helpMe = new HelpMe();

  const openServers = () => void new SelectServerDialog().createDialog(navigator, movie.videos, isDark);
  const openDownloads = () =>
    void new SelectDownloadDialog().createDialog(navigator, movie.downloadLinks, isDark, (url: string) =>
      downloadVideo(url, movie.title),
    );

  return (
    // Texts from the server break anywhere rather than run off the screen.
    <Box component="main" sx={{ overflowWrap: 'anywhere' }}>
      <Box component="header" sx={{ position: 'relative', height: 330, width: '100%', overflow: 'hidden' }}>
        <NetworkImage src={movie.posterUrl} alt="" fit="cover" borderRadius={2} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, rgba(0,0,0,0.87) 0%, rgba(0,0,0,0.87) 50%, ${isDark ? '#000' : '#fff'} 100%)`,
          }}
        />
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
            <ArrowBackIcon />
          </IconButton>
          <ShareApp title={movie.title} iconColor={argb(0xffff9800)} />
        </Box>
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
              sx={{
                m: 0,
                color: '#fff',
                fontSize: 16,
                fontWeight: 700,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
              }}
            >
              {headerTitle(movie.title)}
            </Box>
            {helpMe.space(8)}
            <Box
              aria-label="Genres"
              sx={{
                height: 15,
                width: width - 170,
                display: 'flex',
                overflow: 'hidden',
                whiteSpace: 'pre',
                fontSize: 12,
                lineHeight: '15px',
                color: '#fff',
              }}
            >
              {separatedNames(genres, 2).map((text, i) => (
                <span key={i}>{text}</span>
              ))}
            </Box>
            {helpMe.space(8)}
            <ButtonBase
              onClick={openServers}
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
              {isDownloadEnabled && (
                <ButtonBase
                  onClick={openDownloads}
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
        </Box>
      </Box>
      {helpMe.space(20)}
      <Box component="p" sx={{ m: 0, p: 1, ...body }}>
        {movie.description}
      </Box>
      {directors.length > 0 && (
        <>
          <Box
            component="h2"
            sx={{ m: 0, p: 1, ...(isDark ? CustomTheme.bodyText1BoldWhite : CustomTheme.bodyText1Bold) }}
          >
            {AppContent.director}
          </Box>
          {separatedNames(directors.map((d) => d.name)).map((line, i) => (
            <Box key={i} sx={{ p: 1, ...body }}>
              {line}
            </Box>
          ))}
        </>
      )}
      <Box sx={{ p: 1, ...body }}>{AppContent.releaseOn + (movie.release ?? '')}</Box>
      <Box component="h2" sx={{ m: 0, px: 1, py: '4px', ...body }}>
        {AppContent.genre}
      </Box>
      {genres.length > 0 && (
        <Box
          aria-label="All genres"
          tabIndex={0}
          sx={{
            height: 20,
            px: 1,
            display: 'flex',
            overflowX: 'auto',
            whiteSpace: 'pre',
            ...CustomTheme.smallTextGrey,
          }}
        >
          {separatedNames(genres).map((text, i) => (
            <span key={i}>{text}</span>
          ))}
        </Box>
      )}
      <Box component="h2" sx={{ m: 0, p: 1, ...body }}>
        {AppContent.castCrew}
      </Box>
      <Box
        component="ul"
        aria-label={AppContent.castCrew}
        // A strip that scrolls sideways: reachable from a keyboard, though nothing in it is.
        tabIndex={0}
        sx={{
          height: 120,
          mx: '4px',
          my: '6px',
          p: 0,
          listStyle: 'none',
          display: 'flex',
          overflowX: 'auto',
        }}
      >
        {(movie.castAndCrew ?? []).map((person, i) => (
          <li key={i}>
            <CastCrewCard person={person} isDark={isDark} />
          </li>
        ))}
      </Box>
      <CommentSection videosId={movie.videosId} user={user} isDark={isDark} />
    </Box>
  );
}
