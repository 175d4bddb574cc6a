import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nativeAdOptions } from '../../ads/nativeAdOptions';
import { sampleAppConfig } from '../../config/testProject';
import { fontScaleFaults } from '../../shell/fontScaleFaults';
import type { NativeAdHandle } from './types';

// The SDK's own JavaScript runs (its ad object, ad view, assets and media view); only its
// native modules and native views are stood in for.
const native = { registered: [] as string[], loadAnswer: {} as Record<string, unknown> };
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const sdk = new Proxy({ load: async () => native.loadAnswer } as Record<string, unknown>, {
    get: (target, key: string) => target[key] ?? (() => ({ remove: () => {} })),
  });
  const isSdk = (name: string) => name === 'RNAppModule' || name.startsWith('RNGoogleMobileAds');
  return {
    get: (name: string) => (isSdk(name) ? sdk : actual.get(name)),
    getEnforcing: (name: string) => (isSdk(name) ? sdk : actual.getEnforcing(name)),
  };
});
jest.mock(
  'react-native-google-mobile-ads/lib/commonjs/specs/components/GoogleMobileAdsNativeViewNativeComponent',
  () => {
    const { forwardRef, createElement } = jest.requireActual<typeof import('react')>('react');
    const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
    return {
      __esModule: true,
      default: forwardRef<unknown, object>((props, ref) =>
        createElement(HostView, { ...props, ref, testID: 'sdk-native-ad-view' } as object),
      ),
      Commands: { registerAsset: (_view: unknown, assetType: string) => void native.registered.push(assetType) },
    };
  },
);
jest.mock(
  'react-native-google-mobile-ads/lib/commonjs/specs/components/GoogleMobileAdsMediaViewNativeComponent',
  () => {
    const { forwardRef, createElement } = jest.requireActual<typeof import('react')>('react');
    const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
    return {
      __esModule: true,
      default: forwardRef<unknown, object>((props, ref) =>
        createElement(HostView, { ...props, ref, testID: 'sdk-media-view' } as object),
      ),
    };
  },
);

/* eslint-disable import/first -- the stand-ins must be in place before the SDK loads */
import { adsBridge } from './index.native';
import { adViews } from './views.native';
/* eslint-enable import/first */

const config = sampleAppConfig();
const options = nativeAdOptions(config.theme.colorScheme);

const AD = {
  responseId: 'r-1',
  headline: 'Mountain Camera',
  advertiser: 'Peak Apps',
  body: 'Sharper night shots.',
  callToAction: 'INSTALL',
  price: 'Free',
  store: 'Google Play',
  starRating: 4.5,
  icon: { url: 'https://ads.example/icon.png', scale: 1 },
  images: [],
  mediaContent: { aspectRatio: 1.5, hasVideoContent: false, duration: 0 },
  extras: null,
};

async function loadedAd(props: Partial<typeof AD>): Promise<NativeAdHandle> {
  native.loadAnswer = { ...AD, ...props };
  return new Promise((resolve, reject) =>
    adsBridge.loadNativeAd(
      { adUnitId: 'native-unit', factoryId: 'velloraNativeAd', options },
      { onLoaded: resolve, onFailedToLoad: reject },
    ),
  );
}

// The test renderer has no native view tags; any mounted view gets one, as on a device.
const reactNative: object = jest.requireActual('react-native');
const findNodeHandle = Object.getOwnPropertyDescriptor(reactNative, 'findNodeHandle')!;
beforeEach(() => {
  native.registered = [];
  Object.defineProperty(reactNative, 'findNodeHandle', {
    configurable: true,
    get: () => (node: unknown) => (node ? 1 : null),
  });
});
afterEach(() => Object.defineProperty(reactNative, 'findNodeHandle', findNodeHandle));

test('an ad with every asset: the "Ad" badge, the icon, and each asset registered with the SDK', async () => {
  render(<adViews.NativeAdContent ad={await loadedAd({})} />);
  const badge = await screen.findByTestId('native-ad-badge');
  expect(badge).toHaveTextContent('Ad');
  expect(badge).toHaveProp('accessibilityLabel', 'Advertisement');
  const badgeStyle = StyleSheet.flatten(badge.props.style);
  // In the card's call-to-action colours: the secondary colour and its on-colour.
  expect(badgeStyle.backgroundColor).toBe('rgba(156, 177, 244, 1)');
  expect(badgeStyle.color).toBe('rgba(0, 0, 0, 1)');
  expect(Math.min(badgeStyle.minWidth, badgeStyle.minHeight)).toBeGreaterThanOrEqual(15);
  expect(screen.getByTestId('native-ad-icon')).toHaveProp('source', { uri: AD.icon.url });
  // Read and seen before anything else of the ad.
  const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
  expect(texts.indexOf('Ad')).toBeLessThan(texts.indexOf('Mountain Camera'));
  expect(screen.getByRole('button', { name: 'INSTALL' })).toBeTruthy();
  expect(screen.getByTestId('sdk-media-view')).toBeTruthy();
  // The card keeps its size: at a large system text size its texts stop at 200 %.
  expect(fontScaleFaults(screen.root, [screen.root])).toEqual([]);
  await waitFor(() =>
    expect([...native.registered].sort()).toEqual([
      'advertiser',
      'body',
      'callToAction',
      'headline',
      'icon',
      'media',
      'price',
      'store',
    ]),
  );
});

test('an ad without icon, advertiser, store or price: the badge and headline stay, nothing empty is registered', async () => {
  render(
    <adViews.NativeAdContent
      ad={await loadedAd({ icon: null, advertiser: null, store: null, price: null } as unknown as Partial<typeof AD>)}
    />,
  );
  expect(await screen.findByTestId('native-ad-badge')).toHaveTextContent('Ad');
  expect(screen.queryByTestId('native-ad-icon')).toBeNull();
  await waitFor(() => expect([...native.registered].sort()).toEqual(['body', 'callToAction', 'headline', 'media']));
});

test('a card handed a new ad draws the new one, not the first (which its owner has destroyed)', async () => {
  const first = await loadedAd({ responseId: 'r-1', headline: 'Mountain Camera' });
  const second = await loadedAd({ responseId: 'r-2', headline: 'River Maps' });
  const view = render(<adViews.NativeAdContent ad={first} />);
  expect(await screen.findByText('Mountain Camera')).toBeTruthy();
  view.rerender(<adViews.NativeAdContent ad={second} />);
  expect(await screen.findByText('River Maps')).toBeTruthy();
  expect(screen.queryByText('Mountain Camera')).toBeNull();
});
