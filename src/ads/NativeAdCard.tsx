import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { argbToCss } from '../config/colors';
import type { Argb } from '../config/colors';
import { LOADING_LABEL } from '../shell/a11yLabels';
import { AppIcon, materialIcon } from '../shell/AppIcon';
import { useAdServices } from './AdServices';
import type { NativeAdCardContent } from './NativeAdManager';
import { NATIVE_IMPRESSION_EVENT } from './NativeAdManager';

export const AD_FAILED_TEXT = 'Ad failed to load';
const BROKEN_IMAGE = 0xe139;
const ICON_SIZE = 24;

/** A card's ad: spinner while loading, the ad once loaded, the failure placeholder until the card is removed. */
export function NativeAdCard({ card, onSurface }: { card: NativeAdCardContent; onSurface: Argb }) {
  const ads = useAdServices();
  const [isLoaded, setLoaded] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // Built once, with the card's first services: the view owns the request and must not be remade on each render.
  const [view] = useState(() => {
    let loaded = false;
    return card.buildView(
      () => {
        setFailed(true);
        // Once loaded, a card stays: a late failure report does not remove it.
        if (!loaded) card.onFailed();
      },
      () => {
        ads.analytics.logAnalyticsEvent(NATIVE_IMPRESSION_EVENT, { name: 'adMobNative' }).catch(() => {});
        loaded = true;
        setLoaded(true);
      },
    );
  });

  return (
    <View testID="native-ad-card" style={{ flex: 1, overflow: 'hidden' }}>
      {view}
      {!isLoaded && hasFailed && (
        <View
          testID="native-ad-failed"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={materialIcon(BROKEN_IMAGE)} size={ICON_SIZE} color={onSurface} />
          <Text style={{ marginTop: 8, fontSize: 16, color: argbToCss(onSurface) }}>{AD_FAILED_TEXT}</Text>
        </View>
      )}
      {!isLoaded && !hasFailed && (
        <View
          testID="native-ad-loading"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator accessibilityLabel={LOADING_LABEL} />
        </View>
      )}
    </View>
  );
}
