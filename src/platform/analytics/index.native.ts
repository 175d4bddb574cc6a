// Android/iOS build; the browser twin is index.ts.
import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsClient } from './types';

export const analyticsClient: AnalyticsClient = {
  start: (apiKey) => new Flurry.Builder().build(apiKey),
  setReportLocation: (on) => Flurry.setReportLocation(on),
  setIncludeBackgroundSessionsInMetrics: (on) => Flurry.setIncludeBackgroundSessionsInMetrics(on),
  setDataSaleOptOut: (optOut) => Flurry.setDataSaleOptOut(optOut),
  setUserId: (userId) => Flurry.setUserId(userId),
  setVersionName: (versionName) => Flurry.setVersionName(versionName),
  logEvent: (name, parameters) => Flurry.logEvent(name, { ...parameters }),
};
