import type { AnalyticsClient } from './types';

/** Records every call in order, as "method" or "method:argument". */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];
  constructor(readonly calls: string[] = []) {}

  start(apiKey: string) {
    this.calls.push(`analytics.start:${apiKey}`);
  }
  setReportLocation(on: boolean) {
    this.calls.push(`analytics.reportLocation:${on}`);
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean) {
    this.calls.push(`analytics.backgroundSessions:${on}`);
  }
  setDataSaleOptOut(optOut: boolean) {
    this.calls.push(`analytics.dataSaleOptOut:${optOut}`);
  }
  setUserId(userId: string) {
    this.calls.push(`analytics.userId:${userId}`);
  }
  setVersionName(versionName: string) {
    this.calls.push(`analytics.versionName:${versionName}`);
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    this.calls.push(`analytics.event:${name}`);
    this.events.push({ name, parameters });
  }
}
