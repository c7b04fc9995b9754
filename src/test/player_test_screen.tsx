// A test page for the players until the title screens open them: the sample server's MP4 and
// HLS stream in the inline player and the movie player, a local file in the movie player, the
// YouTube page, and the controls over a video on demand (the inline player marks every video
// live, so only here do the position and the seek bar show).
import { useState } from 'react';
import type { ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { printLog } from '../constants';
import { platform } from '../platform';
import { useNavigator } from '../platform/navigator';
import { PlayerController } from '../platform/video/player_controller';
import { PlayerView } from '../platform/video/player_view';
import { usePlayer } from '../platform/video/use_player';
import { CustomeMaterialControls } from '../widgets/custome_material_controls';
import { MovieDetailsVideoPlayerWidget } from '../widgets/movie_details_video_player_widget';
import { MovieDetailsYoutubePlayer } from '../widgets/movie_details_youtube_player';
import { VideoPlayerWidget } from '../widgets/video_player_widget';
import { radioDetailsPage } from '../widgets/home_screen/title_pages';

/**
 * Order matters: the inline page receives an index into this list, and the on-demand page takes
 * entry 0 as its MP4.
 */
const sources = [
  { title: 'Sample MP4', path: '/api/media/sample.mp4' },
  { title: 'Sample HLS stream', path: '/api/media/hls/index.m3u8' },
];
/**
 * The ids go to the radio details page and also serve as React keys, so they must differ from one
 * another.
 */
const radioStations = [
  { id: '4001', title: 'Radio station (MP3)' },
  { id: '4002', title: 'Radio station (HLS)' },
];
const YOUTUBE_ADDRESS = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

/**
 * Turns a path into an absolute address by putting the page's own origin in front, so the samples
 * are requested from the host and port that served this page.
 */
const addressOf = (path: string) => `${window.location.origin}${path}`;

export function PlayerTestScreen() {
  printLog('PlayerTestScreen');
  const navigator = useNavigator();
  const [lastResult, setLastResult] = useState<string | null>(null);
  const report = (name: string) => (result: unknown) =>
    setLastResult(`${name} closed with ${String(result)}`);

  const openInline = (index: number) =>
    void navigator.push(() => <InlinePlayerPage first={index} />).then(report('Inline player'));
  const openMovie = (path: string) =>
    void navigator
      .push(() => <MovieDetailsVideoPlayerWidget mediaUrl={addressOf(path)} />)
      .then(report('Movie player'));
  const openFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (file)
      void navigator
        .push(() => <MovieDetailsVideoPlayerWidget videoFile={file} />)
        .then(report('Movie player'));
  };
  const openYoutube = () =>
    void navigator
      .push(() => <MovieDetailsYoutubePlayer mediaUrl={YOUTUBE_ADDRESS} />)
      .then(report('YouTube page'));

  return (
    <Box
      component="main"
      aria-label="Player test"
      sx={{ p: 2, minHeight: '100%', bgcolor: 'background.default' }}
    >
      <Typography component="h1" variant="h6" gutterBottom>
        Players
      </Typography>
      <Stack spacing={2}>
        {sources.map((source, index) => (
          <Box key={source.path} component="section" aria-label={source.title}>
            <Typography component="h2" variant="subtitle1">
              {source.title}
            </Typography>
            <Typography variant="body2" sx={{ wordBreak: 'break-all' }}>
              {source.path}
            </Typography>
            <Stack direction="row" spacing={1} sx={{ mt: 1 }}>
              <Button variant="contained" onClick={() => openInline(index)}>
                Inline player
              </Button>
              <Button variant="contained" onClick={() => openMovie(source.path)}>
                Movie player
              </Button>
            </Stack>
          </Box>
        ))}
        <Button variant="outlined" onClick={() => void navigator.push(() => <OnDemandPlayerPage />)}>
          Controls on demand
        </Button>
        <Button variant="outlined" component="label">
          Play a file in the movie player
          <input hidden type="file" accept="video/*" aria-label="Video file" onChange={openFile} />
        </Button>
        <Button variant="outlined" onClick={openYoutube}>
          YouTube page
        </Button>
        {/* Until the radio list opens them: a station on the MP3 sample and one on the audio HLS sample. */}
        {radioStations.map((station) => (
          <Button
            key={station.id}
            variant="outlined"
            onClick={() => void navigator.push(radioDetailsPage(station.id))}
          >
            {station.title}
          </Button>
        ))}
        {lastResult ? <Typography role="status">{lastResult}</Typography> : null}
      </Stack>
    </Box>
  );
}
/** The test page's route name, known only to the browser tests' own build. */
export const playerTestRoute = '/PlayerTestScreen';
PlayerTestScreen.route = playerTestRoute;

/** A stand-in detail screen: the inline player and a switch to the other source. */
function InlinePlayerPage({ first }: { first: number }) {
  // `first` only seeds the state; from then on the button decides. The step wraps around the list:
  // with two sources, index 0 goes to 1, and (1 + 1) % 2 goes back to 0. The button's label uses
  // the same sum, so it names the source that a tap will play.
  const [index, setIndex] = useState(first);
  const source = sources[index];
  return (
    <Box
      component="main"
      aria-label="Inline player"
      sx={{ minHeight: '100%', bgcolor: 'background.default' }}
    >
      <VideoPlayerWidget mediaUrl={addressOf(source.path)} />
      <Box sx={{ p: 2 }}>
        <Typography component="h1" variant="h6">
          {source.title}
        </Typography>
        <Button variant="outlined" onClick={() => setIndex((index + 1) % sources.length)}>
          Play {sources[(index + 1) % sources.length].title}
        </Button>
      </Box>
    </Box>
  );
}

/** Our controls over the sample MP4 as a video on demand: position text and seek bar. */
function OnDemandPlayerPage() {
  // The first function builds the player and the second takes it down again. Whatever the first
  // one creates has to be released in the second.
  const player = usePlayer(
    'on-demand',
    () => {
      // One video service supplies both the controller and the screen object, so the two given to
      // the player belong to the same platform implementation.
      const video = platform().video;
      return new PlayerController(
        video.createController({ kind: 'network', url: addressOf(sources[0].path) }),
        {
          aspectRatio: 16 / 9,
          autoPlay: true,
          looping: false,
          isLive: false,
          allowFullScreen: true,
          fullScreenByDefault: false,
          // Passed as a function, so the player creates the controls where it draws them, instead
          // of receiving an element made out here.
          customControls: () => <CustomeMaterialControls />,
        },
        video.screen,
      );
    },
    (p) => {
      // The video controller is created above and only handed to the player, so it is disposed
      // here by name, ahead of the player that wraps it.
      p.videoController.dispose();
      p.dispose();
    },
  );
  return (
    <Box
      component="main"
      aria-label="Controls on demand"
      sx={{ minHeight: '100%', bgcolor: 'background.default' }}
    >
      <PlayerView controller={player} />
    </Box>
  );
}
