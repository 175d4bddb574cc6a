import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../config/records';
import type { AdInfo } from '../platform/ads/types';
import { AD_LABEL } from '../shell/a11yLabels';
import { useAdServices } from './AdServices';
import { BANNER_IMPRESSION_EVENT } from './BannerManager';

export interface BannerSlotProps {
  readonly activity: ActivityConfig;
}

const BANNER_BOX_WIDTH = 640;
const BANNER_BOX_HEIGHT = 100;

/**
 * The banner strip at the bottom of a screen. Its size is fixed from the
 * first layout, whether the banner loads, fails or is still on its way, so
 * the screen's content never shifts; with no unit it takes no space.
 */
export function BannerSlot({ activity }: BannerSlotProps) {
  const ads = useAdServices();
  const insets = useSafeAreaInsets();
  // One banner per build of the slot: a new screen asks for a new one.
  const unit = useMemo(() => ads.banner.pickUnit(activity, ads.random), [ads, activity]);
  if (!unit) return <View testID="banner-slot" style={{ width: 0, height: 0 }} />;

  const onImpression = (ad: AdInfo) => {
    ads.analytics.logAnalyticsEvent(BANNER_IMPRESSION_EVENT, { name: 'adMobBanner' }).catch(() => {});
    ads.log.print(`Admob banner imp ${ad.text} loaded: ${ad.adapterClassName ?? 'null'}`);
  };
  const { BannerAdView } = ads.views;
  return (
    <View
      testID="banner-slot"
      role="region"
      accessibilityLabel={AD_LABEL}
      style={{ borderTopWidth: 0.5, borderTopColor: '#000000', borderStyle: 'solid', paddingTop: 16, paddingBottom: 8 }}
    >
      {/* The slot sits at the bottom: the top inset belongs to the app bar. */}
      <View
        testID="banner-safe-area"
        style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}
      >
        <View style={{ alignItems: 'center' }}>
          <View
            testID="banner-ad-box"
            // At least the banner's height: a creative drawn with large text makes the box grow.
            style={{
              width: BANNER_BOX_WIDTH,
              maxWidth: '100%',
              minHeight: BANNER_BOX_HEIGHT,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BannerAdView adUnitId={unit.adUnitId} onImpression={onImpression} />
          </View>
        </View>
      </View>
    </View>
  );
}
