import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityConfig, DashboardConfig, NativeAdCardStyle } from '../config/records';
import { sampleAppConfig } from '../config/testProject';
import { AdCardFailedContext, type AdCardFailedNotice } from './AdCardFailedNotice';
import { FakeAdsBridge } from '../platform/ads/fake';
import type { AdInfo, AdViews, BannerAdViewProps } from '../platform/ads/types';
import { type AppServices, AppServicesProvider } from '../services/AppServices';
import { AdmobSdk } from './AdmobSdk';
import { type AdServices, AdServicesProvider } from './AdServices';
import { AdmobBannerUnit, AdmobNativeUnit } from './adUnits';
import { BannerManager } from './BannerManager';
import { BannerSlot } from './BannerSlot';
import { AD_FAILED_TEXT } from './NativeAdCard';
import { NativeAdCardItem } from './NativeAdCardItem';
import { NativeAdManager } from './NativeAdManager';
import { buildNativeAdView } from './NativeAdView';
import { virtualTime } from '../testKit/virtualTime';

const appConfig = sampleAppConfig();
const gallery = appConfig.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config;
const about = appConfig.activities.find((e) => e.config.kind === 'AboutConfig')!.config;
const dashboardEntry = appConfig.activities.find((e) => e.config.kind === 'DashboardConfig')!;
const cardStyle = [...dashboardEntry.styles.values()].find(
  (s): s is NativeAdCardStyle => s.kind === 'NativeAdCardStyle',
)!;
const INSETS = { top: 24, left: 0, right: 0, bottom: 34 };
const sdk = new AdmobSdk({
  bridge: { initialize: async () => [] },
  timers: virtualTime().timers,
  log: { print: () => {} },
});

function adServices() {
  const bridge = new FakeAdsBridge();
  const events: string[] = [];
  const lines: string[] = [];
  let bannerImpression: ((ad: AdInfo) => void) | undefined;
  const views: AdViews = {
    BannerAdView: ({ onImpression }: BannerAdViewProps) => {
      bannerImpression = onImpression;
      return <View testID="banner-view" />;
    },
    NativeAdContent: ({ ad }) => <Text testID="native-content">{ad.text}</Text>,
  };
  const ads: AdServices = {
    bridge,
    views,
    banner: new BannerManager(),
    native: new NativeAdManager(),
    analytics: { logAnalyticsEvent: async (name, p) => void events.push(`${name}:${p.name}`) },
    log: { print: (line) => void lines.push(line) },
    random: () => 0,
  };
  return { ads, bridge, events, lines, impression: (ad: AdInfo) => bannerImpression!(ad) };
}

function tree(ads: AdServices, children: ReactNode, onFailed: (n: AdCardFailedNotice) => void = () => {}) {
  return (
    <AppServicesProvider services={{ appConfig } as AppServices}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: INSETS }}>
        <AdServicesProvider ads={ads}>
          <AdCardFailedContext.Provider value={onFailed}>{children}</AdCardFailedContext.Provider>
        </AdServicesProvider>
      </SafeAreaProvider>
    </AppServicesProvider>
  );
}

const renderWith = (...args: Parameters<typeof tree>) => render(tree(...args));

describe('banner slot', () => {
  const withUnit = () => {
    const t = adServices();
    t.ads.banner.units.push(new AdmobBannerUnit('banner-1', sdk));
    return t;
  };

  test.each([
    ['the about page', about, true],
    ['banner disabled', { ...gallery, bannerEnabled: false }, true],
    ['no banner kinds', { ...gallery, bannerKinds: [] }, true],
    ['no banner unit', gallery, false],
  ] as [string, ActivityConfig, boolean][])('%s: no space at all', (_name, activity, unit) => {
    const t = unit ? withUnit() : adServices();
    renderWith(t.ads, <BannerSlot activity={activity} />);
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByTestId('banner-view')).toBeNull();
  });

  test('a gallery: an "Advertisement" region, top line, 16 above, a box at least 100 high up to 640 wide, 8 below, and the bottom inset', () => {
    const t = withUnit();
    renderWith(t.ads, <BannerSlot activity={gallery} />);
    expect(screen.getByTestId('banner-slot')).toHaveStyle({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.getByTestId('banner-slot').props).toMatchObject({
      role: 'region',
      accessibilityLabel: 'Advertisement',
    });
    // At least: a creative drawn with large text makes the box grow rather than cut it.
    expect(screen.getByTestId('banner-ad-box')).toHaveStyle({ width: 640, maxWidth: '100%', minHeight: 100 });
    expect(screen.getByTestId('banner-safe-area')).toHaveStyle({ paddingBottom: INSETS.bottom });
    expect(screen.getByTestId('banner-view')).toBeTruthy();
  });

  test('each impression sends one event and the console line', () => {
    const t = withUnit();
    renderWith(t.ads, <BannerSlot activity={gallery} />);
    t.impression({ text: 'Banner#1', adapterClassName: null });
    t.impression({ text: 'Banner#2', adapterClassName: 'Mediation' });
    expect(t.events).toEqual(['v3-imp-banner-ad:adMobBanner', 'v3-imp-banner-ad:adMobBanner']);
    expect(t.lines).toEqual(['Admob banner imp Banner#1 loaded: null', 'Admob banner imp Banner#2 loaded: Mediation']);
  });
});

describe('native ad card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const withUnit = () => {
    const t = adServices();
    t.ads.native.units.push(new AdmobNativeUnit('native-1', sdk, buildNativeAdView));
    return t;
  };
  const afterFrame = () => act(() => void jest.runOnlyPendingTimers());

  test('no eligible unit: the empty styled frame, and nothing requested', () => {
    for (const [t, style] of [
      [adServices(), cardStyle],
      [withUnit(), { ...cardStyle, dashboard: { ...cardStyle.dashboard, nativeKinds: null } as DashboardConfig }],
    ] as const) {
      const view = renderWith(t.ads, <NativeAdCardItem style={style} testID="card" />);
      afterFrame();
      expect(screen.queryByTestId('native-ad-card')).toBeNull();
      expect(screen.getByTestId('card')).toBeTruthy();
      expect(t.bridge.nativeLoads).toEqual([]);
      view.unmount();
    }
  });

  test('spinner, then after the first frame one request with the options; loaded: the ad alone and one event', () => {
    const t = withUnit();
    renderWith(t.ads, <NativeAdCardItem style={cardStyle} />);
    expect(screen.getByTestId('native-ad-loading')).toBeTruthy();
    expect(t.bridge.nativeLoads).toHaveLength(0);
    afterFrame();
    expect(t.bridge.nativeLoads).toHaveLength(1);
    expect(t.bridge.nativeLoads[0]!.request.factoryId).toBe('velloraNativeAd');
    expect(Object.keys(t.bridge.nativeLoads[0]!.request.options)).toHaveLength(6);
    act(() => void t.bridge.nativeLoads[0]!.fill());
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(screen.getByTestId('native-content')).toBeTruthy();
    expect(t.events).toEqual(['v3-imp-native-ad:adMobNative']);
    // A group named as an ad, and not one unit: a screen reader reaches the ad's own parts (its call to action).
    const group = screen.getByLabelText('Advertisement');
    expect(group.props).toMatchObject({ role: 'group' });
    const units: unknown[] = [];
    for (let at = screen.getByTestId('native-content').parent; at; at = at.parent)
      if (at.props.accessible === true) units.push(at.props.testID ?? at.type);
    expect(units).toEqual([]);
  });

  test('failed: the placeholder and one removal notice carrying the style; no event', () => {
    const t = withUnit();
    const notices: AdCardFailedNotice[] = [];
    renderWith(t.ads, <NativeAdCardItem style={cardStyle} />, (n) => notices.push(n));
    afterFrame();
    act(() => t.bridge.nativeLoads[0]!.callbacks.onFailedToLoad('No fill.'));
    expect(screen.getByText(AD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(notices).toEqual([{ card: cardStyle }]);
    expect(t.events).toEqual([]);
  });

  test('a failure reported after the load does not remove the card', () => {
    const t = withUnit();
    const notices: AdCardFailedNotice[] = [];
    renderWith(t.ads, <NativeAdCardItem style={cardStyle} />, (n) => notices.push(n));
    afterFrame();
    act(() => void t.bridge.nativeLoads[0]!.fill());
    act(() => t.bridge.nativeLoads[0]!.callbacks.onFailedToLoad('late'));
    expect(notices).toEqual([]);
    expect(screen.getByTestId('native-content')).toBeTruthy();
  });

  test('re-renders request nothing new; removing the card releases its ad', () => {
    const t = withUnit();
    const onFailed = () => {};
    const view = renderWith(t.ads, <NativeAdCardItem style={cardStyle} />, onFailed);
    afterFrame();
    act(() => void t.bridge.nativeLoads[0]!.fill());
    view.rerender(tree(t.ads, <NativeAdCardItem style={cardStyle} />, onFailed));
    afterFrame();
    expect(t.bridge.nativeLoads).toHaveLength(1);
    view.unmount();
    expect(t.bridge.nativeLoads[0]!.released).toBe(true);
  });
});
