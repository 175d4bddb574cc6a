import { useMemo } from 'react';
import { View } from 'react-native';

import { themeFor } from '../config/lookups';
import type { NativeAdCardStyle } from '../config/records';
import { AD_LABEL } from '../shell/a11yLabels';
import { StyledCard } from '../shell/StyledCard';
import { useAppServices } from '../services/AppServices';
import { useAdCardFailed } from './AdCardFailedNotice';
import { useAdServices } from './AdServices';
import { NativeAdCard } from './NativeAdCard';
import { NativeAdColorsContext } from './NativeAdColors';

export interface NativeAdCardItemProps {
  readonly style: NativeAdCardStyle;
  readonly testID?: string;
}

/**
 * A dashboard card for a native ad: the card's styled frame with an ad from
 * a unit the dashboard takes, or the empty frame when there is none.
 */
export function NativeAdCardItem({ style, testID }: NativeAdCardItemProps) {
  const ads = useAdServices();
  const { appConfig } = useAppServices();
  const notifyFailed = useAdCardFailed();
  const scheme = themeFor(style.dashboard, appConfig).colorScheme;
  // Picked once per card: its state and request live as long as the card is in the grid.
  const card = useMemo(
    () => ads.native.pickCard(style.dashboard, () => notifyFailed({ card: style }), ads.random),
    [ads, style, notifyFailed],
  );
  return (
    <StyledCard margin={style.margin} color={style.background} shape={style.shape} testID={testID}>
      {card ? (
        // A group named as an ad, so it is never taken for the app's own content; not one unit, so
        // a screen reader reaches the ad's own parts (its call to action) one by one.
        <View role="group" accessibilityLabel={AD_LABEL} style={{ flex: 1 }}>
          <NativeAdColorsContext.Provider value={scheme}>
            <NativeAdCard card={card} onSurface={scheme.onSurface} />
          </NativeAdColorsContext.Provider>
        </View>
      ) : null}
    </StyledCard>
  );
}
