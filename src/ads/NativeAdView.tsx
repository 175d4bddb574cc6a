import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { NativeAdHandle } from '../platform/ads/types';
import type { NativeAdUnit, NativeAdViewFactory } from './adUnits';
import { useAdServices } from './AdServices';
import { NativeAdColorsContext } from './NativeAdColors';
import { NATIVE_AD_FACTORY_ID, nativeAdOptions } from './nativeAdOptions';

export interface NativeAdViewProps {
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
}

/**
 * Asks the network for one native ad once it is on screen and shows it when
 * loaded. The request and the ad live as long as the view: removing the
 * view for good releases them, so nothing is requested twice.
 */
function NativeAdView({ unit, onFailed, onLoaded }: NativeAdViewProps) {
  const ads = useAdServices();
  const scheme = useContext(NativeAdColorsContext);
  const [ad, setAd] = useState<NativeAdHandle>();
  const latest = useRef({ onFailed, onLoaded });
  useEffect(() => {
    latest.current = { onFailed, onLoaded };
  });

  useEffect(() => {
    if (!scheme) return;
    let gone = false;
    let release: (() => void) | undefined;
    // After the first frame: the card is laid out and the first screen is not held up by the request.
    const frame = requestAnimationFrame(() => {
      const load = ads.bridge.loadNativeAd(
        { adUnitId: unit.adUnitId, factoryId: NATIVE_AD_FACTORY_ID, options: nativeAdOptions(scheme) },
        {
          onLoaded: (loaded) => {
            if (gone) return;
            latest.current.onLoaded(unit);
            setAd(loaded);
          },
          onFailedToLoad: () => {
            if (!gone) latest.current.onFailed();
          },
        },
      );
      release = () => load.release();
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      release?.();
    };
  }, [ads, unit, scheme]);

  const { NativeAdContent } = ads.views;
  return <View style={{ flex: 1 }}>{ad ? <NativeAdContent ad={ad} /> : null}</View>;
}

/** The factory that ads start-up hands to every native unit. */
export const buildNativeAdView: NativeAdViewFactory = (unit, onFailed, onLoaded) => (
  <NativeAdView unit={unit} onFailed={onFailed} onLoaded={onLoaded} />
);
