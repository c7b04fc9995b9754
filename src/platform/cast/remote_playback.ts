// The browser's own remote playback (its cast button over a video) would offer a second way to
// cast next to ours; while our cast path is active a player's video turns it off.
import type { VideoController } from '../video/video_controller';

export function disableBrowserRemotePlayback(video: VideoController): void {
  const element = video.element;
  if (element && 'disableRemotePlayback' in element) element.disableRemotePlayback = true;
}
