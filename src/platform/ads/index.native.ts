// Android/iOS build; the browser twin is index.ts.
import { AppState } from 'react-native';
import type { NativeAd } from 'react-native-google-mobile-ads';

import { describeError } from '../../core/log';
import { adsSdk } from './adsSdk';
import { nativeAdOf } from './sdkNativeAds';
import type {
  AdsBridge,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
  NativeAdHandle,
  NativeAdLoadCallbacks,
  NativeAdRequest,
} from './types';

// The SDK tells no mediation adapter per ad, so impression lines say "null".
const NO_ADAPTER = null;

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const { AdEventType, InterstitialAd } = adsSdk();
  const sdkAd = InterstitialAd.createForAdRequest(adUnitId);
  const text = `InterstitialAd(${adUnitId})`;
  let phase: 'loading' | 'loaded' | 'showing' | 'released' = 'loading';
  let fullScreen: FullScreenCallbacks | undefined;
  const handle: InterstitialAdHandle = {
    text,
    adapterClassName: NO_ADAPTER,
    setFullScreenCallbacks: (c) => {
      fullScreen = c;
    },
    show: () => {
      if (phase !== 'loaded') return;
      phase = 'showing';
      // Never put an ad over the screen the user went to in the meantime.
      if (AppState.currentState !== 'active') {
        fullScreen?.onFailedToShow('The app is not in the foreground.');
        return;
      }
      sdkAd.show().catch((error: unknown) => fullScreen?.onFailedToShow(describeError(error)));
    },
    release: () => {
      phase = 'released';
      unsubscribe();
    },
  };
  const unsubscribe = sdkAd.addAdEventsListener(({ type, payload }) => {
    switch (type) {
      case AdEventType.LOADED:
        if (phase !== 'loading') return;
        phase = 'loaded';
        callbacks.onLoaded(handle);
        return;
      case AdEventType.ERROR:
        if (phase === 'loading') {
          phase = 'released';
          unsubscribe();
          callbacks.onFailedToLoad(describeError(payload));
        } else if (phase === 'showing') {
          fullScreen?.onFailedToShow(describeError(payload));
        }
        return;
      // The SDK reports the impression as the ad opening full screen.
      case AdEventType.OPENED:
        if (phase === 'showing') fullScreen?.onImpression();
        return;
      case AdEventType.CLOSED:
        if (phase === 'showing') fullScreen?.onDismissed();
        return;
      default:
        return;
    }
  });
  sdkAd.load();
}

function loadNativeAd(request: NativeAdRequest, callbacks: NativeAdLoadCallbacks) {
  let released = false;
  let loaded: NativeAd | undefined;
  adsSdk().NativeAd.createForAdRequest(request.adUnitId).then(
    (sdkAd) => {
      if (released) {
        sdkAd.destroy();
        return;
      }
      loaded = sdkAd;
      const text = `NativeAd(${sdkAd.responseId})`;
      const handle: NativeAdHandle = { text, adapterClassName: NO_ADAPTER, factoryId: request.factoryId, options: request.options };
      nativeAdOf.set(handle, sdkAd);
      callbacks.onLoaded(handle);
    },
    (error: unknown) => {
      if (!released) callbacks.onFailedToLoad(describeError(error));
    },
  );
  return {
    release: () => {
      released = true;
      loaded?.destroy();
      loaded = undefined;
    },
  };
}

export const adsBridge = {
  async initialize() {
    const statuses = await adsSdk().default().initialize();
    return statuses.map((s) => ({ name: s.name, description: s.description, state: s.state === 1 ? 'ready' : 'notReady', latencyMs: null }) as const);
  },
  async gatherConsent() {
    await adsSdk().AdsConsent.gatherConsent();
  },
  servesUnit: () => true,
  loadInterstitial,
  loadNativeAd,
} satisfies AdsBridge;
