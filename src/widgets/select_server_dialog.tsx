// The server choice of the movie page: one entry per playable file, opening the YouTube player
// or the movie player. The file's type decides in both orientations; in landscape a label of
// "YOUTUBE" or "MP4" opens the same way. Only http and https addresses are played; a YouTube
// entry may also carry a bare video id, which the YouTube page only ever uses as an id.
import { playableAddress } from '../platform/video/source_check';
import type { NavigatorApi } from '../platform/navigator';
import type { Videos } from '../models/videos';
import { MovieDetailsVideoPlayerWidget } from './movie_details_video_player_widget';
import { MovieDetailsYoutubePlayer } from './movie_details_youtube_player';
import { SelectDialogFrame, choiceDialogOptions } from './select_dialog_frame';
import type { Orientation } from './screen_size';

export type ServerAction = 'youtube' | 'video' | null;

/** Which player a tap on `video` opens in `orientation` (null: none). */
export function serverAction(video: Videos, orientation: Orientation): ServerAction {
  const byType = playerFor(video.fileType, ['MP4', 'mp4']);
  const action = byType !== null || orientation === 'portrait' ? byType : playerFor(video.label, ['MP4']);
  return action !== null && sourceFor(action, video.fileUrl) !== null ? action : null;
}

const bareYoutubeId = /^[A-Za-z0-9_-]{11}$/;

/** What the chosen player is given: a safe address, or for YouTube also a bare video id. */
function sourceFor(action: Exclude<ServerAction, null>, fileUrl: string | null): string | null {
  if (action === 'youtube' && fileUrl !== null && bareYoutubeId.test(fileUrl)) return fileUrl;
  return playableAddress(fileUrl);
}

function playerFor(text: string | null, mp4Texts: string[]): ServerAction {
  if (text === 'YOUTUBE') return 'youtube';
  if (text !== null && mp4Texts.includes(text)) return 'video';
  return null;
}

export class SelectServerDialog {
  /** Shows the choice over the current page; resolves when it is closed. */
  createDialog(navigator: NavigatorApi, videos: Videos[] | null, isDark: boolean): Promise<unknown> {
    const list = videos ?? [];
    console.log(list.length);
    return navigator.showDialog(
      () => (
        <SelectDialogFrame
          isDark={isDark}
          entries={list.map((video, i) => ({
            key: `${i}`,
            label: video.label,
            onTap: (orientation) => {
              navigator.pop();
              const action = serverAction(video, orientation);
              const url = action === null ? null : sourceFor(action, video.fileUrl);
              if (action === null || url === null) return;
              void navigator.push(() =>
                action === 'youtube' ? (
                  <MovieDetailsYoutubePlayer mediaUrl={url} />
                ) : (
                  <MovieDetailsVideoPlayerWidget mediaUrl={url} />
                ),
              );
            },
          }))}
        />
      ),
      choiceDialogOptions(isDark),
    );
  }
}
