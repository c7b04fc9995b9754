import { useCallback, useSyncExternalStore } from 'react';
import type { VideoController, VideoValue } from './video_controller';

/** The controller's playback state, re-rendering on every change it reports. */
export function useVideoValue(controller: VideoController): VideoValue {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.value);
}
