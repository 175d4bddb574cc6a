import { SetOnce } from '../core/SetOnce';
import type { TelemetryClient } from './TelemetryClient';

/** Holder of the process-wide client; reading it before ads start-up created it is a programming error. */
export class TelemetryInstanceHolder extends SetOnce<TelemetryClient> {
  constructor() {
    super({
      readTooEarly: 'The telemetry client was read before it was created',
      setTwice: 'The telemetry client was already created',
    });
  }
}

export const telemetryInstance = new TelemetryInstanceHolder();

/** The process-wide telemetry client. */
export function telemetryClient(): TelemetryClient {
  return telemetryInstance.get();
}
