import type { AppConfig, TelemetrySettings } from '../config/records';
import type { InterstitialPolicy } from './InterstitialPolicy';

export interface AdsStartDeps {
  /** Creates the process-wide telemetry client; its first ping leaves at once. */
  readonly startTelemetry: (settings: TelemetrySettings, policy: InterstitialPolicy) => void;
}

/**
 * Starts the app's ad services. Ad units, the ad network and the
 * interceptors come with the ads subsystem; for now it creates the
 * interstitial policy and the telemetry client that writes it.
 */
export async function startAds(config: AppConfig, deps: AdsStartDeps): Promise<void> {
  const policy: InterstitialPolicy = { minIntervalMs: undefined };
  deps.startTelemetry(config.telemetry, policy);
}
