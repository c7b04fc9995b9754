/*
 * Joins the web's video controller, clock, screen and YouTube player into one port, with a new
 * controller made for each createController call.
 */
import { systemClock } from './clock';
import { webSystemScreen } from './system_screen';
import type { VideoPort } from './video_port';
import { WebVideoController } from './web_video_controller';
import { webYoutubePort } from '../youtube/web_youtube_port';

export const webVideoPort: VideoPort = {
  createController: (source) => new WebVideoController(source),
  clock: systemClock,
  screen: webSystemScreen,
  youtube: webYoutubePort,
};
