import type { TelemetryClient } from './TelemetryClient';

/** Holder of the process-wide client; reading it before ads start-up created it is a programming error. */
export class TelemetryInstanceHolder {
  private client: TelemetryClient | undefined;

  set(client: TelemetryClient): void {
    if (this.client !== undefined) throw new Error('The telemetry client was already created');
    this.client = client;
  }

  get(): TelemetryClient {
    if (this.client === undefined) throw new Error('The telemetry client was read before it was created');
    return this.client;
  }
}

export const telemetryInstance = new TelemetryInstanceHolder();

/** The process-wide telemetry client. */
export function telemetryClient(): TelemetryClient {
  return telemetryInstance.get();
}
