// The video port as the platform index hands it out: video controllers, the timers' clock, the
// browser's full screen and orientation, and the embedded YouTube player.
import type { Clock } from './clock';
import type { SystemScreen } from './system_screen';
import type { VideoController, VideoSource } from './video_controller';
import type { YoutubePort } from '../youtube/youtube_port';

export interface VideoPort {
  /** A new controller for the source; nothing loads until it is initialised. */
  createController(source: VideoSource): VideoController;
  /** The clock of the controls' timers. */
  clock: Clock;
  /** Browser full screen and orientation. */
  screen: SystemScreen;
  /** The embedded YouTube player. */
  youtube: YoutubePort;
}
