// The composition root: the one place where process-wide services and adapters are created.
import { Analytics } from '../analytics/Analytics';
import { startAds } from '../ads/startAds';
import type { ActivityConfig, AppConfig } from '../config/records';
import { storePromptHolder } from '../config/storePrompt';
import type { LogChannels } from '../core/log';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { checkPermissions } from '../navigation/requiredPermissions';
import { analyticsClient } from '../platform/analytics';
import { createAssetBundle } from '../platform/assets';
import type { CrashClient } from '../platform/crash/types';
import { platformFacts } from '../platform/device';
import { imageCropper } from '../platform/imageCrop';
import { createNetwork } from '../platform/network';
import { NETWORK_SETTINGS } from '../platform/network/settings';
import { permissionService } from '../platform/permissions';
import { shareSheet } from '../platform/share';
import { tempFiles } from '../platform/tempFiles';
import { urlLauncher } from '../platform/urlLauncher';
import { wallpaperSetter } from '../platform/wallpaper';
import { pictureRegistry } from '../project';
import { startTelemetryClient } from '../telemetry/startTelemetryClient';
import type { AppServices } from './AppServices';

export interface ProcessServices extends AppServices {
  readonly analyticsService: Analytics;
}

export function createServices(appConfig: AppConfig, logs: LogChannels, crash: CrashClient): ProcessServices {
  storePromptHolder.set(appConfig.storePrompt);
  const analytics = new Analytics(analyticsClient, platformFacts.platform);
  const dispatcher = new NavigationDispatcher({
    checkPermissions: (activity: ActivityConfig) => checkPermissions(activity.kind, permissionService),
    analytics,
  });
  return {
    appConfig,
    dispatcher,
    logs,
    assets: createAssetBundle(pictureRegistry),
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
  };
}

/** Service initialisation: the ads start-up, which also creates the telemetry client. */
export function initServices(config: AppConfig, services: ProcessServices): Promise<void> {
  void services;
  return startAds(config, {
    // telemetry: the telemetry client is created here
    startTelemetry: (settings, policy) => {
      startTelemetryClient(settings, policy, services.logs);
    },
  });
}
