// Browser build; the Android/iOS twin is index.native.ts. The analytics service has no browser client.
import type { AnalyticsClient } from './types';

const nothing = () => {};

export const analyticsClient: AnalyticsClient = {
  start: nothing,
  setReportLocation: nothing,
  setIncludeBackgroundSessionsInMetrics: nothing,
  setDataSaleOptOut: nothing,
  setUserId: nothing,
  setVersionName: nothing,
  logEvent: nothing,
};
