// The banner slot: follows the stored configuration and shows a banner only while its
// "ads_enable" is the text "1".
import { useCallback, useSyncExternalStore } from 'react';
import type { ConfigurationModel } from '../models/configuration';
import { platform } from '../platform';
import { SAMPLE_BANNER_UNIT } from '../platform/ads/ads_port';
import { localStore } from '../platform/store/app_store';
import { argb } from '../style/argb';

const BANNER = { width: 320, height: 50 };

export function BannerAds({ isDark }: { isDark: boolean }) {
  const box = localStore().box<ConfigurationModel>('configBox');
  // useSyncExternalStore subscribes again whenever it is given a different function, so this one
  // is kept for as long as the box is the same object.
  const subscribe = useCallback((onChange: () => void) => box.listen(onChange), [box]);
  // The snapshot is compared by identity, so the stored adsConfig is handed out as it is; an
  // object built here would differ on every read and render without end. A missing entry 0 gives
  // null, which ends in the empty slot below.
  const adsConfig = useSyncExternalStore(subscribe, () => box.get(0)?.adsConfig ?? null);
  if (adsConfig?.adsEnable !== '1') return <div style={{ width: 0, height: 0 }} />;
  const { Banner } = platform().ads;
  return (
    <div
      data-testid="banner-slot"
      style={{
        width: '100%',
        backgroundColor: isDark ? '#000000' : argb(0xffececec),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: BANNER.width, height: BANNER.height }}>
        <Banner unitId={SAMPLE_BANNER_UNIT} width={BANNER.width} height={BANNER.height} personalized />
      </div>
    </div>
  );
}
