import type { AppConfig } from '../config/records';
import { sampleAppConfig } from '../config/testProject';
import type { NavigationInterceptor } from '../navigation/types';
import { FakeAdsBridge } from '../platform/ads/fake';
import type { AdapterStatus } from '../platform/ads/types';
import type { TargetPlatform } from '../platform/device/types';
import { fakeDeviceInformation } from '../platform/deviceInfo/fake';
import { type FakeLifecycle, fakeLifecycle } from '../platform/lifecycle/fake';
import { fakeTrackingPrompt } from '../platform/tracking/fake';
import { ADAPTERS_LINE, AdmobSdk, INITIALIZE_LIMIT_MS, INITIALIZE_TIMEOUT_LINE } from './AdmobSdk';
import { AdmobBannerUnit, AdmobInterstitialUnit, AdmobNativeUnit } from './adUnits';
import { BannerManager } from './BannerManager';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdManager } from './NativeAdManager';
import { TRACKING_ACTIVE_WAIT_MS, TRACKING_SKIPPED_LINE, startAds, unitIdOn } from './startAds';
import { virtualTime } from '../testKit/virtualTime';
import { undrawnNativeAdView } from './testKit';
import { settle } from '../testKit/settle';

const unit = (adUnitId: string) => ({ network: 'admob' as const, adUnitId });

interface Options {
  platform?: TargetPlatform;
  apiLevel?: number | null | Error;
  tracking?: Error;
  config?: AppConfig;
  lifecycle?: FakeLifecycle;
}

function setup({
  platform = 'android',
  apiLevel = 30,
  tracking,
  config = sampleAppConfig(),
  lifecycle = fakeLifecycle(),
}: Options = {}) {
  const calls: string[] = [];
  const lines: string[] = [];
  const bridge = new FakeAdsBridge(calls);
  const time = virtualTime();
  const log = { print: (line: string) => void lines.push(line) };
  const interceptors: NavigationInterceptor[] = [];
  let interstitials: InterstitialManager | undefined;
  const banner = new BannerManager();
  const native = new NativeAdManager();
  const run = () =>
    startAds(config, {
      platform,
      createInterstitialManager: () => {
        calls.push('interstitialManager');
        interstitials = new InterstitialManager({
          bridge,
          clock: time.now,
          timers: time.timers,
          telemetry: () => ({ remoteEnabled: true, reportAdEvent: async () => {} }),
          analytics: { logAnalyticsEvent: async () => {} },
          log,
          lifecycle: fakeLifecycle(),
        });
        return interstitials;
      },
      startTelemetry: (_settings, policy) => {
        calls.push('telemetry');
        // A ping answer before the units are registered is overwritten by the project's interval.
        policy.minIntervalMs = 5;
      },
      deviceInfo: fakeDeviceInformation(apiLevel, calls),
      tracking: fakeTrackingPrompt(tracking ?? 'denied', calls),
      lifecycle,
      timers: time.timers,
      bridge,
      sdk: new AdmobSdk({ bridge, timers: time.timers, log }),
      nativeAdView: undrawnNativeAdView,
      banner,
      native,
      dispatcher: { addInterceptor: (i) => void interceptors.push(i) },
      log,
    });
  return { calls, lines, bridge, time, interceptors, banner, native, run, interstitials: () => interstitials! };
}

const withUnits = (native: string[], banner: string[], interstitial: string[]) =>
  sampleAppConfig((d) => {
    d.nativeUnits = native.map(unit);
    d.bannerUnits = banner.map(unit);
    d.interstitialUnits = interstitial.map(unit);
  });

test('the sample project: managers filled, interstitial then banner registered, interval from the project, interstitials loading', async () => {
  const config = sampleAppConfig();
  const t = setup({ config });
  await t.run();
  expect(t.calls.slice(0, 3)).toEqual(['interstitialManager', 'telemetry', 'device.apiLevel']);
  expect(t.calls.filter((c) => c === 'ads.initialize')).toHaveLength(1);
  expect(t.interceptors).toEqual([t.interstitials(), t.banner]);
  expect(t.interstitials().minIntervalMs).toBe(config.interstitialDelayMs);
  expect(t.native.units.map((u) => u.adUnitId)).toEqual(config.nativeUnits.map((u) => u.adUnitId));
  expect(t.banner.units.map((u) => (u as AdmobBannerUnit).manager)).toEqual([t.banner]);
  for (const u of t.interstitials().units) {
    expect((u as AdmobInterstitialUnit).manager).toBe(t.interstitials());
    expect(u.isLoading).toBe(true);
  }
  expect(t.calls).not.toContain('tracking.request');
});

test.each([
  ['API level 19', { apiLevel: 19 }],
  ['API level 1', { apiLevel: 1 }],
] as const)('Android %s: telemetry starts, but no initialisation, interceptor or load', async (_name, options) => {
  const t = setup(options);
  await t.run();
  expect(t.calls).toEqual(['interstitialManager', 'telemetry', 'device.apiLevel']);
  expect(t.interceptors).toEqual([]);
  expect(t.native.units).toEqual([]);
  expect(t.banner.units).toEqual([]);
});

test.each([
  ['an unreadable API level', { apiLevel: new Error('no device bridge') }],
  ['no API level', { apiLevel: null }],
  ['a tracking prompt that fails', { platform: 'ios', tracking: new Error('no tracking bridge') }],
] as const)('%s does not stop start-up', async (_name, options) => {
  const t = setup(options);
  await t.run();
  expect(t.calls).toContain('ads.initialize');
  expect(t.interceptors).toHaveLength(2);
});

test('iOS with ad units: the tracking prompt comes before initialisation', async () => {
  const t = setup({ platform: 'ios' });
  await t.run();
  expect(t.calls.indexOf('tracking.request')).toBeGreaterThan(-1);
  expect(t.calls.indexOf('tracking.request')).toBeLessThan(t.calls.indexOf('ads.initialize'));
  expect(t.calls).not.toContain('device.apiLevel');
});

describe('iOS: the tracking prompt waits for the app to be active', () => {
  test.each([
    ['still starting', undefined],
    ['inactive', 'inactive'],
  ] as const)('an app %s is asked once it is resumed, still before the network starts', async (_name, initial) => {
    const lifecycle = fakeLifecycle(initial);
    const t = setup({ platform: 'ios', lifecycle });
    const running = t.run();
    await settle();
    expect(t.calls).not.toContain('tracking.request');
    lifecycle.emit('inactive');
    await settle();
    expect(t.calls).not.toContain('tracking.request');
    lifecycle.emit('resumed');
    await running;
    expect(t.calls.indexOf('tracking.request')).toBeGreaterThan(-1);
    expect(t.calls.indexOf('tracking.request')).toBeLessThan(t.calls.indexOf('ads.initialize'));
    expect(lifecycle.listenerCount).toBe(0);
    expect(t.time.pendingTimers).toBe(0);
  });

  test('an app that is not active within the limit skips the prompt and starts its ads', async () => {
    const lifecycle = fakeLifecycle('paused');
    const t = setup({ platform: 'ios', lifecycle });
    const running = t.run();
    await settle();
    t.time.advance(TRACKING_ACTIVE_WAIT_MS - 1);
    await settle();
    expect(t.calls).not.toContain('ads.initialize');
    t.time.advance(1);
    await running;
    expect(t.calls).not.toContain('tracking.request');
    expect(t.calls).toContain('ads.initialize');
    expect(t.lines).toContain(TRACKING_SKIPPED_LINE);
    expect(lifecycle.listenerCount).toBe(0);
  });
});

describe('unit ids per platform', () => {
  const both = { network: 'admob' as const, adUnitId: 'ca-app-pub-1/android', iosAdUnitId: 'ca-app-pub-1/ios' };
  const androidOnly = { network: 'admob' as const, adUnitId: 'ca-app-pub-2/android' };

  it.each<[TargetPlatform, string | undefined, string | undefined]>([
    ['android', 'ca-app-pub-1/android', 'ca-app-pub-2/android'],
    ['ios', 'ca-app-pub-1/ios', undefined],
    ['other', 'ca-app-pub-1/android', 'ca-app-pub-2/android'],
  ])('%s', (platform, forBoth, forAndroidOnly) => {
    expect(unitIdOn(platform, both)).toBe(forBoth);
    expect(unitIdOn(platform, androidOnly)).toBe(forAndroidOnly);
  });

  test('iOS serves only the units with an iOS id, under that id', async () => {
    const config = sampleAppConfig((d) => {
      d.nativeUnits = [androidOnly];
      d.bannerUnits = [both];
      d.interstitialUnits = [androidOnly, { ...both, iosAdUnitId: 'ca-app-pub-1/ios-interstitial' }];
    });
    const t = setup({ platform: 'ios', config });
    await t.run();
    expect(t.native.units).toEqual([]);
    expect(t.banner.units.map((u) => u.adUnitId)).toEqual(['ca-app-pub-1/ios']);
    expect(t.interstitials().units.map((u) => u.adUnitId)).toEqual(['ca-app-pub-1/ios-interstitial']);
  });
});

test('iOS without ad units: no prompt, no initialisation, no interceptor', async () => {
  const t = setup({ platform: 'ios', config: withUnits([], [], []) });
  await t.run();
  expect(t.calls).toEqual(['interstitialManager', 'telemetry']);
  expect(t.interceptors).toEqual([]);
});

test('a project without interstitial units: the manager exists (telemetry holds it) but is not registered', async () => {
  const t = setup({ config: withUnits(['n'], ['b'], []) });
  await t.run();
  expect(t.interceptors).toEqual([t.banner]);
  expect(t.interstitials().minIntervalMs).toBe(5);
});

test.each([
  ['native first', ['n1', 'n2'], ['b1'], ['i1'], 'n1'],
  ['banner when no native unit', [], ['b1', 'b2'], ['i1'], 'b1'],
  ['interstitial when it is the only kind', [], [], ['i1', 'i2'], 'i1'],
])('mixed units, %s: initialize is called on that unit only', async (_name, native, banner, interstitial, expected) => {
  const initialized: string[] = [];
  const spies = [AdmobNativeUnit, AdmobBannerUnit, AdmobInterstitialUnit].map((Unit) =>
    jest.spyOn(Unit.prototype, 'initialize').mockImplementation(async function (this: { adUnitId: string }) {
      initialized.push(this.adUnitId);
      return true;
    }),
  );
  try {
    const t = setup({ config: withUnits(native, banner, interstitial) });
    await t.run();
    expect(initialized).toEqual([expected]);
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
});

test('units this build cannot serve count as absent', async () => {
  const config = sampleAppConfig();
  const t = setup({ config });
  for (const u of [...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits])
    t.bridge.unservedUnits.add(u.adUnitId);
  await t.run();
  expect(t.calls).not.toContain('ads.initialize');
  expect(t.interceptors).toEqual([]);
});

test('iOS with consent asked for: the consent form, then the tracking prompt, then the network, each waited for', async () => {
  const t = setup({ platform: 'ios', config: sampleAppConfig((d) => void (d.admob!.requestConsent = true)) });
  let answerConsent!: () => void;
  t.bridge.consentAnswer = () => new Promise<void>((resolve) => (answerConsent = resolve));
  const running = t.run();
  for (let i = 0; i < 10; i++) await Promise.resolve();
  expect(t.calls).toContain('ads.consent');
  expect(t.calls).not.toContain('tracking.request');
  answerConsent();
  await running;
  expect(t.calls.filter((c) => ['ads.consent', 'tracking.request', 'ads.initialize'].includes(c))).toEqual([
    'ads.consent',
    'tracking.request',
    'ads.initialize',
  ]);
});

test('the consent flow runs before initialisation when the project asks for it, and its failure does not stop start-up', async () => {
  const off = setup();
  await off.run();
  expect(off.calls).not.toContain('ads.consent');

  const on = setup({ config: sampleAppConfig((d) => void (d.admob!.requestConsent = true)) });
  on.bridge.consentAnswer = async () => {
    throw new Error('consent form unavailable');
  };
  await on.run();
  expect(on.calls.indexOf('ads.consent')).toBeLessThan(on.calls.indexOf('ads.initialize'));
  expect(on.lines).toContain('Error: consent form unavailable');
  expect(on.interceptors).toHaveLength(2);
});

describe('the network start-up', () => {
  const status = (name: string, description: string): AdapterStatus => ({
    name,
    description,
    state: 'ready',
    latencyMs: 12,
  });

  test('two adapters give four lines, the header before each', async () => {
    const t = setup();
    t.bridge.initializeAnswer = async () => [
      status('com.google.android.gms.ads.MobileAds', 'ok'),
      status('Mediation', 'Timeout.'),
    ];
    await t.run();
    expect(t.lines).toEqual([
      ADAPTERS_LINE,
      'com.google.android.gms.ads.MobileAds::ok',
      ADAPTERS_LINE,
      'Mediation::Timeout.',
    ]);
  });

  test.each([
    ['fails', () => Promise.reject(new Error('no network'))],
    ['answers nonsense', () => Promise.resolve(null as unknown as AdapterStatus[])],
  ])('a start-up that %s logs the timeout line and start-up goes on', async (_name, answer) => {
    const t = setup();
    t.bridge.initializeAnswer = answer;
    await t.run();
    expect(t.lines).toEqual([INITIALIZE_TIMEOUT_LINE]);
    expect(t.interceptors).toHaveLength(2);
  });

  test('a network that never answers: the timeout line after 3 seconds, then start-up goes on', async () => {
    const t = setup();
    t.bridge.initializeAnswer = () => new Promise(() => {});
    let done = false;
    const running = t.run().then(() => void (done = true));
    for (let i = 0; i < 10; i++) await Promise.resolve();
    t.time.advance(INITIALIZE_LIMIT_MS - 1);
    await Promise.resolve();
    expect(t.lines).toEqual([]);
    t.time.advance(1);
    await running;
    expect(done).toBe(true);
    expect(t.lines).toEqual([INITIALIZE_TIMEOUT_LINE]);
    expect(t.interceptors).toHaveLength(2);
    expect(t.time.pendingTimers).toBe(0);
  });
});
