import { AppState } from 'react-native';

import type { FullScreenCallbacks, InterstitialAdHandle } from './types';

type Listener = (event: { type: string; payload?: unknown }) => void;

const sdk = {
  interstitials: [] as { listeners: Set<Listener>; load: jest.Mock; show: jest.Mock; emit(type: string, payload?: unknown): void }[],
  native: [] as { resolve(ad: unknown): void; reject(error: unknown): void }[],
};

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: async () => [{ name: 'GADMobileAds', description: 'Ready', state: 1 }] }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked', PAID: 'paid' },
  AdsConsent: { gatherConsent: async () => ({}) },
  InterstitialAd: {
    createForAdRequest: () => {
      const listeners = new Set<Listener>();
      const ad = {
        listeners,
        load: jest.fn(),
        show: jest.fn(async () => {}),
        emit: (type: string, payload?: unknown) => [...listeners].forEach((l) => l({ type, payload })),
        addAdEventsListener: (l: Listener) => {
          listeners.add(l);
          return () => listeners.delete(l);
        },
      };
      sdk.interstitials.push(ad);
      return ad;
    },
  },
  NativeAd: {
    createForAdRequest: () => new Promise((resolve, reject) => sdk.native.push({ resolve, reject })),
  },
}));

// eslint-disable-next-line import/first
import { adsBridge } from './index.native';

function loadInterstitial() {
  const record = { loaded: undefined as InterstitialAdHandle | undefined, failed: [] as string[], seen: [] as string[] };
  adsBridge.loadInterstitial('unit', { onLoaded: (ad) => (record.loaded = ad), onFailedToLoad: (e) => void record.failed.push(e) });
  const sdkAd = sdk.interstitials.at(-1)!;
  const callbacks: FullScreenCallbacks = {
    onImpression: () => void record.seen.push('impression'),
    onDismissed: () => void record.seen.push('dismissed'),
    onFailedToShow: (e) => void record.seen.push(`failedToShow:${e}`),
  };
  return { record, sdkAd, callbacks };
}

const setAppState = (state: string) => Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });

beforeEach(() => setAppState('active'));

test('interstitial: load, then a show reported as impression and dismissal', async () => {
  const { record, sdkAd, callbacks } = loadInterstitial();
  expect(sdkAd.load).toHaveBeenCalledTimes(1);
  sdkAd.emit('loaded');
  record.loaded!.setFullScreenCallbacks(callbacks);
  record.loaded!.show();
  expect(sdkAd.show).toHaveBeenCalledTimes(1);
  sdkAd.emit('opened');
  sdkAd.emit('closed');
  expect(record.seen).toEqual(['impression', 'dismissed']);
});

test('interstitial: an error while loading is a failed load and the ad is let go; an error once shown is a failed show', () => {
  const failing = loadInterstitial();
  failing.sdkAd.emit('error', new Error('No fill.'));
  expect(failing.record.failed).toEqual(['Error: No fill.']);
  expect(failing.sdkAd.listeners.size).toBe(0);

  const shown = loadInterstitial();
  shown.sdkAd.emit('loaded');
  shown.record.loaded!.setFullScreenCallbacks(shown.callbacks);
  shown.record.loaded!.show();
  shown.sdkAd.emit('error', new Error('internal'));
  expect(shown.record.seen).toEqual(['failedToShow:Error: internal']);
});

test('interstitial: never handed to the SDK while the app is not in the foreground', () => {
  const { record, sdkAd, callbacks } = loadInterstitial();
  sdkAd.emit('loaded');
  record.loaded!.setFullScreenCallbacks(callbacks);
  setAppState('background');
  record.loaded!.show();
  expect(sdkAd.show).not.toHaveBeenCalled();
  expect(record.seen).toHaveLength(1);
  expect(record.seen[0]).toMatch(/^failedToShow:/);
});

test('native ad: released before it arrives, the arriving ad is destroyed and never reported', async () => {
  const onLoaded = jest.fn();
  const load = adsBridge.loadNativeAd({ adUnitId: 'n', factoryId: 'velloraNativeAd', options: {} }, { onLoaded, onFailedToLoad: jest.fn() });
  load.release();
  const destroy = jest.fn();
  sdk.native.at(-1)!.resolve({ responseId: 'r1', destroy });
  await Promise.resolve();
  await Promise.resolve();
  expect(destroy).toHaveBeenCalledTimes(1);
  expect(onLoaded).not.toHaveBeenCalled();
});

test('the adapter statuses come back in the contract form', async () => {
  expect(await adsBridge.initialize()).toEqual([{ name: 'GADMobileAds', description: 'Ready', state: 'ready', latencyMs: null }]);
});
