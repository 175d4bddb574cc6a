import type { ComponentType } from 'react';

/** One mediation adapter's start-up status, as the ad network reports it. */
export interface AdapterStatus {
  readonly name: string;
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  /** Start-up latency in milliseconds, when the network tells it. */
  readonly latencyMs: number | null;
}

/** What every served ad tells about itself, for the impression log lines. */
export interface AdInfo {
  /** The ad's text form. */
  readonly text: string;
  /** Class name of the mediation adapter that served the ad; null when the network does not say. */
  readonly adapterClassName: string | null;
}

export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: string): void;
}

export interface InterstitialAdHandle extends AdInfo {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; the outcome arrives through the full-screen callbacks. */
  show(): void;
  release(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAdHandle): void;
  /** The bridge has already released the failed ad. */
  onFailedToLoad(error: string): void;
}

/** One inner map of the native ad's custom options: "fontSize", "color", then "backgroundColor". */
export type NativeAdTextStyle = Readonly<Record<string, number | string>>;
export type NativeAdOptions = Readonly<Record<string, NativeAdTextStyle>>;

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The layout that draws the ad; each twin registers its layouts under their ids. */
  readonly factoryId: string;
  readonly options: NativeAdOptions;
}

/** A loaded native ad; only the twin that made it can draw it. */
export interface NativeAdHandle extends AdInfo {
  readonly factoryId: string;
  readonly options: NativeAdOptions;
}

export interface NativeAdLoadCallbacks {
  onLoaded(ad: NativeAdHandle): void;
  onFailedToLoad(error: string): void;
}

/** A native ad request that has been sent; released when its view goes for good. */
export interface NativeAdLoad {
  release(): void;
}

/** The ads SDK bridge: the ad network as the runtime uses it. */
export interface AdsBridge {
  /** Starts the network; answers the adapter statuses in the network's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** The consent flow the network's privacy rules need; completes once the user has answered or nothing was needed. */
  gatherConsent(): Promise<void>;
  /** Whether this build can serve ads for the unit; a unit it cannot serve counts as absent. */
  servesUnit(adUnitId: string): boolean;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  loadNativeAd(request: NativeAdRequest, callbacks: NativeAdLoadCallbacks): NativeAdLoad;
}

export const BANNER_SIZE = { width: 320, height: 50 } as const;

export interface BannerAdViewProps {
  readonly adUnitId: string;
  /** The network reports the banner as seen. */
  readonly onImpression: (ad: AdInfo) => void;
}

export interface NativeAdContentProps {
  readonly ad: NativeAdHandle;
}

/** The views that display ads; each fills the space it is given. */
export interface AdViews {
  /** Creates and loads a 320 × 50 banner with a plain request when mounted; shows it once loaded. */
  readonly BannerAdView: ComponentType<BannerAdViewProps>;
  readonly NativeAdContent: ComponentType<NativeAdContentProps>;
}
