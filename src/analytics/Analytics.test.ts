import { sampleAppConfig } from '../config/testProject';
import { FakeAnalyticsClient } from '../platform/analytics/fake';
import { Analytics } from './Analytics';

describe('Analytics', () => {
  it.each([
    ['android', 'K7QW'],
    ['ios', 'J5RT'],
  ] as const)('on %s configures the service in order, then sends the launch event', (platform, keyStart) => {
    const config = sampleAppConfig();
    const client = new FakeAnalyticsClient();
    new Analytics(client, platform).startAnalytics(config);
    expect(client.calls.map((c) => c.replace(/^(analytics\.start:.{4}).*/, '$1'))).toEqual([
      `analytics.start:${keyStart}`,
      'analytics.reportLocation:false',
      'analytics.backgroundSessions:false',
      'analytics.dataSaleOptOut:true',
      `analytics.userId:${config.projectId}`,
      'analytics.versionName:2.6.1',
      'analytics.event:v3-app-launch',
    ]);
    expect(client.events[0]!.parameters).toEqual({
      builderVersion: '2.6.1',
      packageName: config.packageName,
      projectId: config.projectId,
    });
  });

  it('with either key empty configures nothing but still hands other events on', async () => {
    const config = sampleAppConfig((d) => (d.analyticsIosKey = ''));
    const client = new FakeAnalyticsClient();
    const analytics = new Analytics(client, 'android');
    analytics.startAnalytics(config);
    await analytics.logAnalyticsEvent('v3-navigation', { to: 'PhotoGalleryConfig' });
    expect(client.calls).toEqual(['analytics.event:v3-navigation']);
  });

  it('does nothing at all on other platforms', async () => {
    const client = new FakeAnalyticsClient();
    const analytics = new Analytics(client, 'other');
    analytics.startAnalytics(sampleAppConfig());
    await analytics.logAnalyticsEvent('v3-navigation', { to: 'AboutConfig' });
    expect(client.calls).toEqual([]);
  });
});
