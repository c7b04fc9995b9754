// Placeholder of the live TV details screen, opened with the channel id.
import { DetailPlaceholder } from './detail_placeholder';

export function LiveTvDetailsScreenTwo({ liveTvId }: { liveTvId: string | null }) {
  return <DetailPlaceholder name="LiveTvDetailsScreenTwo" id={liveTvId} />;
}
