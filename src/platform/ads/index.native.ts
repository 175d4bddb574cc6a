// Android/iOS build; the browser twin is index.ts.
import type { NativeAd } from 'react-native-google-mobile-ads';

import { describeError } from '../../core/log';
import { adsSdk } from './adsSdk';
import { loadInterstitial } from './sdkInterstitials';
import { nativeAdOf } from './sdkNativeAds';
import type { AdsBridge, NativeAdHandle, NativeAdLoadCallbacks, NativeAdRequest } from './types';

// The SDK tells no mediation adapter per ad, so impression lines say "null".
const NO_ADAPTER = null;

function loadNativeAd(request: NativeAdRequest, callbacks: NativeAdLoadCallbacks) {
  let released = false;
  let loaded: NativeAd | undefined;
  adsSdk()
    .NativeAd.createForAdRequest(request.adUnitId)
    .then(
      (sdkAd) => {
        if (released) {
          sdkAd.destroy();
          return;
        }
        loaded = sdkAd;
        const text = `NativeAd(${sdkAd.responseId})`;
        const handle: NativeAdHandle = {
          text,
          adapterClassName: NO_ADAPTER,
          factoryId: request.factoryId,
          options: request.options,
        };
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
    return statuses.map(
      (s) =>
        ({
          name: s.name,
          description: s.description,
          state: s.state === 1 ? 'ready' : 'notReady',
          latencyMs: null,
        }) as const,
    );
  },
  async gatherConsent() {
    await adsSdk().AdsConsent.gatherConsent();
  },
  servesUnit: () => true,
  loadInterstitial,
  loadNativeAd,
} satisfies AdsBridge;
