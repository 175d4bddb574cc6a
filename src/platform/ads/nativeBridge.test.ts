const sdk = {
  native: [] as { resolve(ad: unknown): void; reject(error: unknown): void }[],
};

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: async () => [{ name: 'GADMobileAds', description: 'Ready', state: 1 }] }),
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLOSED: 'closed',
    CLICKED: 'clicked',
    PAID: 'paid',
  },
  AdsConsent: { gatherConsent: async () => ({}) },
  NativeAd: {
    createForAdRequest: () => new Promise((resolve, reject) => sdk.native.push({ resolve, reject })),
  },
}));

// eslint-disable-next-line import/first -- the stand-in module must be in place before the SDK loads
import { adsBridge } from './index.native';

test('native ad: released before it arrives, the arriving ad is destroyed and never reported', async () => {
  const onLoaded = jest.fn();
  const load = adsBridge.loadNativeAd(
    { adUnitId: 'n', factoryId: 'velloraNativeAd', options: {} },
    { onLoaded, onFailedToLoad: jest.fn() },
  );
  load.release();
  const destroy = jest.fn();
  sdk.native.at(-1)!.resolve({ responseId: 'r1', destroy });
  await Promise.resolve();
  await Promise.resolve();
  expect(destroy).toHaveBeenCalledTimes(1);
  expect(onLoaded).not.toHaveBeenCalled();
});

test('the adapter statuses come back in the contract form', async () => {
  expect(await adsBridge.initialize()).toEqual([
    { name: 'GADMobileAds', description: 'Ready', state: 'ready', latencyMs: null },
  ]);
});
