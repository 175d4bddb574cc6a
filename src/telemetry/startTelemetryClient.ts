import type { InterstitialPolicy } from './InterstitialPolicy';
import type { TelemetrySettings } from '../config/records';
import type { LogChannels } from '../core/log';
import { createHttpClient } from '../platform/http';
import { lifecycleSource } from '../platform/lifecycle';
import { systemClock, systemTimers } from '../core/clock';
import { TelemetryClient } from './TelemetryClient';
import { telemetryInstance } from './telemetryInstance';

/** Creates the process-wide client over the real adapters; its first ping leaves at once. */
export function startTelemetryClient(
  settings: TelemetrySettings,
  policy: InterstitialPolicy,
  log: Pick<LogChannels, 'print'>,
): TelemetryClient {
  return new TelemetryClient(settings, policy, {
    createHttpClient,
    lifecycle: lifecycleSource,
    clock: systemClock,
    timers: systemTimers,
    random: Math.random,
    log,
    instance: telemetryInstance,
  });
}
