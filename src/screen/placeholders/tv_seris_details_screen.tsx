// Placeholder of the series details screen, opened with the series id.
import { DetailPlaceholder } from './detail_placeholder';

export function TvSerisDetailsScreen({ seriesId }: { seriesId: string | null }) {
  return <DetailPlaceholder name="TvSerisDetailsScreen" id={seriesId} />;
}
