import type { AppConfig } from '../config/records';
import type { AnalyticsClient } from '../platform/analytics/types';
import type { TargetPlatform } from '../platform/device/types';
import type { AnalyticsEventSink, AnalyticsParameters } from './types';

const APP_LAUNCH_EVENT = 'v3-app-launch';

/** Usage events for the analytics service; the service itself exists on Android and iOS only. */
export class Analytics implements AnalyticsEventSink {
  constructor(
    private readonly client: AnalyticsClient,
    private readonly platform: TargetPlatform,
  ) {}

  async logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (!this.hasService()) return;
    this.client.logEvent(name, parameters);
  }

  /** Configures the service and sends the launch event; nothing at all when either key is empty. */
  startAnalytics(config: AppConfig): void {
    if (config.analyticsAndroidKey === '' || config.analyticsIosKey === '') return;
    if (!this.hasService()) return;
    this.client.start(this.platform === 'android' ? config.analyticsAndroidKey : config.analyticsIosKey);
    this.client.setReportLocation(false);
    this.client.setIncludeBackgroundSessionsInMetrics(false);
    this.client.setDataSaleOptOut(true);
    this.client.setUserId(config.projectId);
    this.client.setVersionName(config.builderVersion);
    void this.logAnalyticsEvent(APP_LAUNCH_EVENT, {
      builderVersion: config.builderVersion,
      packageName: config.packageName,
      projectId: config.projectId,
    });
  }

  private hasService(): boolean {
    switch (this.platform) {
      case 'android':
      case 'ios':
        return true;
      case 'other':
        return false;
    }
  }
}
