import type { AdUnitSettings, AppConfig, TelemetrySettings } from '../config/records';
import type { Timers } from '../core/clock';
import { describeError, type LogChannels } from '../core/log';
import type { NavigationInterceptor } from '../navigation/types';
import type { AdsBridge } from '../platform/ads/types';
import type { TargetPlatform } from '../platform/device/types';
import type { DeviceInformation } from '../platform/deviceInfo/types';
import type { LifecycleSource } from '../platform/lifecycle/types';
import type { TrackingPrompt } from '../platform/tracking/types';
import type { AdmobSdk } from './AdmobSdk';
import {
  type AdUnit,
  AdmobBannerUnit,
  AdmobInterstitialUnit,
  AdmobNativeUnit,
  type NativeAdViewFactory,
} from './adUnits';
import type { BannerManager } from './BannerManager';
import type { InterstitialManager } from './InterstitialManager';
import type { InterstitialPolicy } from '../telemetry/InterstitialPolicy';
import type { NativeAdManager } from './NativeAdManager';

/** Devices below this Android API level get no ads at all. */
const MIN_ANDROID_API_LEVEL = 20;

/**
 * How long start-up waits for the app to be active before the tracking prompt: iOS drops a
 * prompt asked earlier, silently, and the answer then stays "not determined" for good. An app
 * started in the background skips the prompt this run rather than hold its first screen.
 */
export const TRACKING_ACTIVE_WAIT_MS = 3000;
export const TRACKING_SKIPPED_LINE = 'Tracking prompt skipped: the app was not active';

export interface AdsStartDeps {
  readonly platform: TargetPlatform;
  readonly createInterstitialManager: () => InterstitialManager;
  /** Creates the process-wide telemetry client; its first ping leaves at once. */
  readonly startTelemetry: (settings: TelemetrySettings, policy: InterstitialPolicy) => void;
  readonly deviceInfo: DeviceInformation;
  readonly tracking: TrackingPrompt;
  readonly lifecycle: Pick<LifecycleSource, 'current' | 'subscribe'>;
  readonly timers: Timers;
  readonly bridge: Pick<AdsBridge, 'servesUnit' | 'gatherConsent'>;
  readonly sdk: AdmobSdk;
  readonly banner: BannerManager;
  readonly native: NativeAdManager;
  /** Draws a native unit's ad in a dashboard card. */
  readonly nativeAdView: NativeAdViewFactory;
  readonly dispatcher: { addInterceptor(interceptor: NavigationInterceptor): void };
  readonly log: Pick<LogChannels, 'print'>;
}

/**
 * Runs once before the first screen: the interstitial manager and telemetry
 * client, the platform checks, the consent form (when the project asks for it)
 * and then the tracking prompt, one bounded network start-up, then the units
 * handed to their managers and the interceptors registered (interstitial
 * before banner).
 */
export async function startAds(config: AppConfig, deps: AdsStartDeps): Promise<void> {
  const interstitials = deps.createInterstitialManager();
  deps.startTelemetry(config.telemetry, interstitials);

  if (deps.platform === 'android' && (await androidApiLevel(deps)) < MIN_ANDROID_API_LEVEL) return;

  // Units without an id for this platform, or that this build cannot serve (real ids in the browser), count as absent.
  const served = (units: readonly AdUnitSettings[]) =>
    units.flatMap((u) => {
      const id = unitIdOn(deps.platform, u);
      return id !== undefined && deps.bridge.servesUnit(id) ? [id] : [];
    });
  const nativeUnits = served(config.nativeUnits).map((id) => new AdmobNativeUnit(id, deps.sdk, deps.nativeAdView));
  const bannerUnits = served(config.bannerUnits).map((id) => new AdmobBannerUnit(id, deps.sdk));
  const interstitialUnits = served(config.interstitialUnits).map((id) => new AdmobInterstitialUnit(id, deps.sdk));
  const all: AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];

  // The consent form comes before the tracking prompt, as the ad network asks for users under
  // privacy rules (EEA, UK, Switzerland): the form explains the tracking the prompt then asks for.
  if (config.admob?.requestConsent && all.length > 0) {
    try {
      await deps.bridge.gatherConsent();
    } catch (error) {
      // Without an answer the network serves what the rules allow (limited ads); start-up goes on.
      deps.log.print(describeError(error));
    }
  }

  if (deps.platform === 'ios' && all.length > 0) {
    if (await becameActive(deps, TRACKING_ACTIVE_WAIT_MS)) {
      try {
        await deps.tracking.requestAuthorization();
      } catch (error) {
        deps.log.print(describeError(error));
      }
    } else {
      deps.log.print(TRACKING_SKIPPED_LINE);
    }
  }

  for (const unit of all) {
    if (await unit.initialize()) break;
  }

  deps.native.units.push(...nativeUnits);

  if (interstitialUnits.length > 0) {
    interstitials.units.push(...interstitialUnits);
    deps.dispatcher.addInterceptor(interstitials);
    interstitials.minIntervalMs = config.interstitialDelayMs;
    for (const unit of interstitials.units) {
      if (unit instanceof AdmobInterstitialUnit) unit.manager = interstitials;
      interstitials.load(unit);
    }
  }

  if (bannerUnits.length > 0) {
    deps.banner.units.push(...bannerUnits);
    deps.dispatcher.addInterceptor(deps.banner);
    for (const unit of bannerUnits) unit.manager = deps.banner;
  }
}

/**
 * A unit's id on a platform: a unit belongs to one app of one platform, so iOS takes only the
 * unit's iOS id (none: the unit is not served there), never the other platform's.
 */
export function unitIdOn(platform: TargetPlatform, unit: AdUnitSettings): string | undefined {
  return platform === 'ios' ? unit.iosAdUnitId : unit.adUnitId;
}

/** Answers true once the app is in the foreground (at once when it is), false after `limitMs` without. */
function becameActive(
  { lifecycle, timers }: Pick<AdsStartDeps, 'lifecycle' | 'timers'>,
  limitMs: number,
): Promise<boolean> {
  if (lifecycle.current() === 'resumed') return Promise.resolve(true);
  return new Promise((resolve) => {
    const finish = (active: boolean) => {
      unsubscribe();
      timers.clearTimeout(timer);
      resolve(active);
    };
    const unsubscribe = lifecycle.subscribe((state) => state === 'resumed' && finish(true));
    const timer = timers.setTimeout(() => finish(false), limitMs);
  });
}

/** A device whose level cannot be read is taken to be new enough. */
async function androidApiLevel(deps: AdsStartDeps): Promise<number> {
  try {
    return (await deps.deviceInfo.androidApiLevel()) ?? MIN_ANDROID_API_LEVEL;
  } catch (error) {
    deps.log.print(describeError(error));
    return MIN_ANDROID_API_LEVEL;
  }
}
