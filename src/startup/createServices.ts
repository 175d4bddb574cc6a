// The composition root: the one place where process-wide services and adapters are created.
import { Analytics } from '../analytics/Analytics';
import { AdmobSdk } from '../ads/AdmobSdk';
import type { AdServices } from '../ads/AdServices';
import { BannerManager } from '../ads/BannerManager';
import { InterstitialManager } from '../ads/InterstitialManager';
import { NativeAdManager } from '../ads/NativeAdManager';
import { buildNativeAdView } from '../ads/NativeAdView';
import { startAds } from '../ads/startAds';
import { PageMessages } from '../services/PageMessages';
import { Favourites } from '../services/Favourites';
import { HistorySync } from '../navigation/HistorySync';
import { historyRoutes, newRouteKey } from '../navigation/historyRoutes';
import { buildLinking } from '../navigation/linking';
import { NavigationMemory } from '../navigation/NavigationMemory';
import { NO_OVERLAY_HISTORY } from '../navigation/overlayHistory';
import type { ActivityConfig, AppConfig } from '../config/records';
import { storePromptHolder } from '../config/storePrompt';
import type { LogChannels } from '../core/log';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { checkPermissions } from '../navigation/checkPermissions';
import { adsBridge } from '../platform/ads';
import { adViews } from '../platform/ads/views';
import { analyticsClient } from '../platform/analytics';
import { createAssetBundle } from '../platform/assets';
import type { CrashClient } from '../platform/crash/types';
import { platformFacts } from '../platform/device';
import { deviceInformation } from '../platform/deviceInfo';
import { imageCropper } from '../platform/imageCrop';
import { lifecycleSource } from '../platform/lifecycle';
import { createNetwork } from '../platform/network';
import { NETWORK_SETTINGS } from '../platform/network/settings';
import { sessionHistory } from '../platform/sessionHistory';
import { photoLibrary } from '../platform/photoLibrary';
import { shareSheet } from '../platform/share';
import { keyValueStorage } from '../platform/storage';
import { tempFiles } from '../platform/tempFiles';
import { trackingPrompt } from '../platform/tracking';
import { urlLauncher } from '../platform/urlLauncher';
import { wallpaperSetter } from '../platform/wallpaper';
import { galleryChunks, loadSearchKeywords, pictureRegistry } from '../project';
import { GalleryContents } from '../services/GalleryContents';
import type { PictureModules } from '../platform/assets/types';
import { systemClock, systemTimers } from '../core/clock';
import { startTelemetryClient } from '../telemetry/startTelemetryClient';
import { telemetryClient } from '../telemetry/telemetryInstance';
import type { AppServices } from '../services/AppServices';

export interface ProcessServices extends AppServices {
  readonly analyticsService: Analytics;
  /** The banner and native managers with what their views need; the interstitial manager lives in start-up. */
  readonly ads: AdServices;
}

export function createServices(appConfig: AppConfig, logs: LogChannels, crash: CrashClient): ProcessServices {
  storePromptHolder.set(appConfig.storePrompt);
  const analytics = new Analytics(analyticsClient, platformFacts.platform);
  const dispatcher = new NavigationDispatcher({
    checkPermissions: (activity: ActivityConfig) => checkPermissions(activity.kind),
    analytics,
  });
  // Grows as galleries are opened: each gallery's chunk brings its pictures' entries.
  const registry: Record<string, PictureModules> = { ...pictureRegistry };
  const galleries = new GalleryContents(galleryChunks, (part) => Object.assign(registry, part));
  const linking = buildLinking(appConfig, platformFacts.linkPrefixes, (gallery) => galleries.count(gallery));
  const historySync =
    sessionHistory &&
    new HistorySync({
      history: sessionHistory,
      routes: historyRoutes(linking),
      timers: systemTimers,
      newKey: newRouteKey,
    });
  return {
    appConfig,
    dispatcher,
    logs,
    assets: createAssetBundle(registry),
    galleries,
    searchKeywords: loadSearchKeywords,
    platform: platformFacts,
    crash,
    urlLauncher,
    network: createNetwork(NETWORK_SETTINGS),
    analytics,
    analyticsService: analytics,
    shareSheet,
    tempFiles,
    imageCropper,
    wallpaperSetter,
    photoLibrary,
    overlayHistory: historySync ?? NO_OVERLAY_HISTORY,
    historySync,
    navigationMemory: new NavigationMemory(),
    pageMessages: new PageMessages(),
    favourites: new Favourites({ storage: keyValueStorage, debug: logs.debug }),
    ads: {
      bridge: adsBridge,
      views: adViews,
      banner: new BannerManager(),
      native: new NativeAdManager(),
      analytics,
      log: logs,
      random: Math.random,
    },
  };
}

/** Service initialisation: the ads start-up, which also creates the telemetry client. */
export function initServices(config: AppConfig, services: ProcessServices): Promise<void> {
  return startAds(config, {
    platform: services.platform.platform,
    createInterstitialManager: () =>
      new InterstitialManager({
        bridge: adsBridge,
        clock: systemClock,
        timers: systemTimers,
        telemetry: telemetryClient,
        analytics: services.analytics,
        log: services.logs,
        lifecycle: lifecycleSource,
      }),
    startTelemetry: (settings, policy) => {
      startTelemetryClient(settings, policy, services.logs);
    },
    deviceInfo: deviceInformation,
    tracking: trackingPrompt,
    lifecycle: lifecycleSource,
    timers: systemTimers,
    bridge: adsBridge,
    sdk: new AdmobSdk({ bridge: adsBridge, timers: systemTimers, log: services.logs }),
    banner: services.ads.banner,
    native: services.ads.native,
    nativeAdView: buildNativeAdView,
    dispatcher: services.dispatcher,
    log: services.logs,
  });
}
