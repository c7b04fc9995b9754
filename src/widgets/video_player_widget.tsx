// The inline player of live channels and series episodes: one address in a 3:2 box, looping,
// marked live, under the client's own controls, with full screen. A new address plays the new
// video (the old player is released).
import { printLog } from '../constants';
import { platform } from '../platform';
import { PlayerController } from '../platform/video/player_controller';
import { PlayerView } from '../platform/video/player_view';
import { usePlayer } from '../platform/video/use_player';
import { CustomeMaterialControls } from './custome_material_controls';

export interface VideoPlayerWidgetProps {
  /** The stream or video address (http or https). */
  mediaUrl: string;
}

export function VideoPlayerWidget({ mediaUrl }: VideoPlayerWidgetProps) {
  const player = usePlayer(
    mediaUrl,
    () => {
      printLog(mediaUrl);
      const video = platform().video;
      const videoController = video.createController({ kind: 'network', url: mediaUrl });
      return new PlayerController(
        videoController,
        {
          aspectRatio: 1.5,
          autoPlay: true,
          looping: true,
          isLive: true,
          allowFullScreen: true,
          fullScreenByDefault: false,
          customControls: () => <CustomeMaterialControls />,
        },
        video.screen,
      );
    },
    (p) => {
      p.videoController.dispose();
      p.dispose();
    },
  );
  return <PlayerView controller={player} />;
}
