// The load request a sender sends for a media record: the record inside a buffered media object,
// with auto play, the start time and no active tracks.
import type { CastMedia } from './cast_port';

export interface CastLoadRequest {
  type: 'LOAD';
  media: {
    contentId: string | null;
    contentType: string;
    streamType: 'BUFFERED';
    metadata: { metadataType: 0; title: string; images: { url: string }[] };
  };
  autoplay: boolean;
  currentTime: number;
  activeTrackIds: number[];
}

export function castLoadRequest(media: CastMedia): CastLoadRequest {
  return {
    type: 'LOAD',
    media: {
      contentId: media.contentId,
      contentType: media.contentType,
      streamType: 'BUFFERED',
      metadata: { metadataType: 0, title: media.title, images: media.images.map((url) => ({ url })) },
    },
    autoplay: media.autoPlay,
    currentTime: media.currentTime,
    activeTrackIds: [],
  };
}
