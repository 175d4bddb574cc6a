import { type ReactNode, createContext, useContext } from 'react';

import type { AnalyticsEventSink } from '../analytics/types';
import type { LogChannels } from '../core/log';
import type { AdsBridge, AdViews } from '../platform/ads/types';
import { BannerManager } from './BannerManager';
import { NativeAdManager } from './NativeAdManager';

/** What banner slots and native cards need; created once by the composition root. */
export interface AdServices {
  readonly bridge: Pick<AdsBridge, 'loadNativeAd'>;
  readonly views: AdViews;
  readonly banner: BannerManager;
  readonly native: NativeAdManager;
  readonly analytics: AnalyticsEventSink;
  readonly log: Pick<LogChannels, 'print'>;
  /** Uniform in [0, 1): picks among units. */
  readonly random: () => number;
}

const nothing = () => null;

/** Without a provider there are no units: slots take no space and cards stay empty frames. */
const NO_ADS: AdServices = {
  bridge: { loadNativeAd: () => ({ release: () => {} }) },
  views: { BannerAdView: nothing, NativeAdContent: nothing },
  banner: new BannerManager(),
  native: new NativeAdManager(),
  analytics: { logAnalyticsEvent: async () => {} },
  log: { print: () => {} },
  random: Math.random,
};

const AdServicesContext = createContext<AdServices>(NO_ADS);

export function AdServicesProvider({ ads, children }: { ads: AdServices; children: ReactNode }) {
  return <AdServicesContext.Provider value={ads}>{children}</AdServicesContext.Provider>;
}

export function useAdServices(): AdServices {
  return useContext(AdServicesContext);
}
