import { useListenedValue } from '../use_listened_value';
import type { VideoController, VideoValue } from './video_controller';

/** The controller's playback state, re-rendering on every change it reports. */
export function useVideoValue(controller: VideoController): VideoValue {
  return useListenedValue(controller);
}
