import { sampleAppConfig } from '../config/testProject';
import type { ActivityConfig, DashboardConfig } from '../config/records';
import { AdmobSdk } from './AdmobSdk';
import { AdmobBannerUnit, AdmobNativeUnit } from './adUnits';
import { BannerManager } from './BannerManager';
import { NativeAdManager } from './NativeAdManager';
import { buildNativeAdView } from './NativeAdView';
import { nativeAdOptions, optionColour } from './nativeAdOptions';
import { virtualTime } from '../testKit/virtualTime';

const config = sampleAppConfig();
const dashboard = config.activities.find((e) => e.config.kind === 'DashboardConfig')!.config as DashboardConfig;
const gallery = config.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config;
const sdk = new AdmobSdk({
  bridge: { initialize: async () => [] },
  timers: virtualTime().timers,
  log: { print: () => {} },
});

describe('custom options of a native ad', () => {
  test.each([
    [0xffffffff, '#ffffffff'],
    [0xff9cb1f4, '#ff9cb1f4'],
    [0x0fffffff, '#fffffff'],
    [0x00000001, '#1'],
    [0x00000000, '#0'],
  ])('colour %s → %s', (argb, text) => {
    expect(optionColour(argb)).toBe(text);
  });

  test('the sample scheme gives the listed sizes, colours and key orders', () => {
    const options = nativeAdOptions(config.theme.colorScheme);
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(JSON.stringify(options)).toBe(
      JSON.stringify({
        headlineTextStyle: { fontSize: 16, color: '#ffffffff' },
        advertiserTextStyle: { fontSize: 14, color: '#ffffffff' },
        bodyTextStyle: { fontSize: 12, color: '#ffffffff' },
        storeTextStyle: { fontSize: 12, color: '#ffffffff' },
        priceTextStyle: { fontSize: 12, color: '#ffffffff' },
        callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff9cb1f4' },
      }),
    );
  });

  test('a theme colour with alpha below 0x10 has fewer than eight digits', () => {
    const base = config.theme.colorScheme;
    const scheme = { ...base, onSurface: 0x0a123456 };
    expect(nativeAdOptions(scheme).headlineTextStyle!.color).toBe('#a123456');
  });
});

describe('NativeAdManager.pickCard', () => {
  const withKinds = (kinds: string[] | null): DashboardConfig => ({ ...dashboard, nativeKinds: kinds && { kinds } });
  const manager = (ids: string[]) => {
    const m = new NativeAdManager();
    m.units.push(...ids.map((id) => new AdmobNativeUnit(id, sdk, buildNativeAdView)));
    return m;
  };

  test.each([
    ['no nativeKinds', withKinds(null), ['n1'], false],
    ['no units', withKinds(['adMobNative']), [], false],
    ['kinds without adMobNative', withKinds(['adMobBanner']), ['n1'], false],
    ['adMobNative and a unit', withKinds(['adMobNative']), ['n1'], true],
  ])('%s', (_name, board, ids, hasCard) => {
    const onFailed = () => {};
    const card = manager(ids).pickCard(board, onFailed, () => 0);
    expect(card !== undefined).toBe(hasCard);
    if (card) expect(card.onFailed).toBe(onFailed);
  });

  test('the card builds the view of a randomly picked unit', () => {
    const m = manager(['n1', 'n2', 'n3']);
    const picked = (r: number) =>
      (
        m
          .pickCard(
            withKinds(['adMobNative']),
            () => {},
            () => r,
          )!
          .buildView(
            () => {},
            () => {},
          ).props as { unit: AdmobNativeUnit }
      ).unit.adUnitId;
    expect([0, 0.5, 0.999].map(picked)).toEqual(['n1', 'n2', 'n3']);
  });
});

describe('BannerManager.pickUnit', () => {
  const manager = new BannerManager();
  manager.units.push(new AdmobBannerUnit('b1', sdk));
  const activity = (change: Partial<ActivityConfig>) => ({ ...gallery, ...change }) as ActivityConfig;

  test.each([
    ['banner disabled', activity({ bannerEnabled: false }), undefined],
    ['no banner kinds', activity({ bannerKinds: [] }), undefined],
    ['another kind only', activity({ bannerKinds: ['adMobNative'] }), undefined],
    ['a gallery', gallery, 'b1'],
  ])('%s', (_name, target, expected) => {
    expect(manager.pickUnit(target, () => 0)?.adUnitId).toBe(expected);
  });

  test('no units: none, and never an interception', () => {
    const empty = new BannerManager();
    expect(empty.pickUnit(gallery, Math.random)).toBeUndefined();
    expect(manager.intercept()).toBe(false);
  });
});
