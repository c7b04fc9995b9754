// Placeholder of the radio details screen, opened with the player state every caller gives
// ("radioPaused") and the station id.
import { DetailPlaceholder } from './detail_placeholder';

export function RadioDetailScreen({ radioId }: { initialPlayerState: string; radioId: string | null }) {
  return <DetailPlaceholder name="RadioDetailScreen" id={radioId} />;
}
