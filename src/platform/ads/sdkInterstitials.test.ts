import { AppState } from 'react-native';

import type { FullScreenCallbacks, InterstitialAdHandle } from './types';

// The SDK's own JavaScript runs; only its native modules are stood in for.
const native = {
  loads: [] as { requestId: number; adUnitId: string }[],
  shows: [] as { requestId: number; adUnitId: string }[],
};
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const module = new Proxy(
    {
      interstitialLoad: (requestId: number, adUnitId: string) => native.loads.push({ requestId, adUnitId }),
      interstitialShow: async (requestId: number, adUnitId: string) => void native.shows.push({ requestId, adUnitId }),
    } as Record<string, unknown>,
    { get: (target, key: string) => target[key] ?? (() => undefined) },
  );
  return { get: () => module, getEnforcing: () => module };
});

/* eslint-disable import/first -- the stand-in modules must be in place before the SDK loads */
import type EventEmitter from 'react-native/Libraries/vendor/emitter/EventEmitter';

import { loadInterstitial } from './sdkInterstitials';
/* eslint-enable import/first */

// The emitter every SDK ad subscribes to (the module the SDK's entry point loads).
const { SharedEventEmitter } = jest.requireActual<{ SharedEventEmitter: EventEmitter }>(
  'react-native-google-mobile-ads/lib/commonjs/internal/SharedEventEmitter',
);

/** The SDK's native side reporting an event for the ad of request `requestId`. */
const emit = (adUnitId: string, requestId: number, type: string, error?: { code: string; message: string }) =>
  SharedEventEmitter.emit(`google_mobile_ads_interstitial_event:${adUnitId}:${requestId}`, { body: { type, error } });

/** Listeners the SDK holds on its shared emitter for a unit's ads, over every request id handed out so far. */
const sdkListeners = (adUnitId: string) =>
  Array.from({ length: 200 }, (_, id) =>
    SharedEventEmitter.listenerCount(`google_mobile_ads_interstitial_event:${adUnitId}:${id}`),
  ).reduce((a, b) => a + b, 0);

function load(adUnitId: string) {
  const seen: string[] = [];
  let ad: InterstitialAdHandle | undefined;
  loadInterstitial(adUnitId, { onLoaded: (a) => (ad = a), onFailedToLoad: (e) => void seen.push(`failedToLoad:${e}`) });
  const callbacks: FullScreenCallbacks = {
    onImpression: () => void seen.push('impression'),
    onDismissed: () => void seen.push('dismissed'),
    onFailedToShow: (e) => void seen.push(`failedToShow:${e}`),
  };
  return { seen, ad: () => ad, callbacks };
}

const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });
beforeEach(() => setAppState('active'));

test('ten interstitials shown from one unit use one SDK instance and one emitter listener', async () => {
  for (let i = 0; i < 10; i++) {
    const run = load('unit-a');
    const { requestId } = native.loads.at(-1)!;
    emit('unit-a', requestId, 'loaded');
    const ad = run.ad()!;
    ad.setFullScreenCallbacks(run.callbacks);
    ad.show();
    await Promise.resolve();
    emit('unit-a', requestId, 'opened');
    emit('unit-a', requestId, 'closed');
    ad.release();
    expect(run.seen).toEqual(['impression', 'dismissed']);
  }
  expect(native.loads.filter((l) => l.adUnitId === 'unit-a')).toHaveLength(10);
  expect(new Set(native.loads.map((l) => l.requestId)).size).toBe(1);
  expect(native.shows).toHaveLength(10);
  expect(sdkListeners('unit-a')).toBe(1);
});

test('a failed load is reported and the same instance loads again', () => {
  const failing = load('unit-b');
  const { requestId } = native.loads.at(-1)!;
  emit('unit-b', requestId, 'error', { code: 'no-fill', message: 'No fill.' });
  expect(failing.seen).toHaveLength(1);
  expect(failing.seen[0]).toMatch(/^failedToLoad:.*No fill/);
  const again = load('unit-b');
  expect(native.loads.at(-1)).toEqual({ requestId, adUnitId: 'unit-b' });
  emit('unit-b', requestId, 'loaded');
  expect(again.ad()).toBeDefined();
  expect(sdkListeners('unit-b')).toBe(1);
});

test('an error once shown is a failed show; events for a let-go request reach nobody', async () => {
  const shown = load('unit-c');
  const { requestId } = native.loads.at(-1)!;
  emit('unit-c', requestId, 'loaded');
  shown.ad()!.setFullScreenCallbacks(shown.callbacks);
  shown.ad()!.show();
  emit('unit-c', requestId, 'error', { code: 'internal', message: 'internal' });
  expect(shown.seen).toHaveLength(1);
  expect(shown.seen[0]).toMatch(/^failedToShow:/);
  shown.ad()!.release();
  emit('unit-c', requestId, 'closed');
  expect(shown.seen).toHaveLength(1);
});

test('a load asked for while the earlier ad is still on screen starts when it closes', async () => {
  const first = load('unit-d');
  const { requestId } = native.loads.at(-1)!;
  emit('unit-d', requestId, 'loaded');
  first.ad()!.setFullScreenCallbacks(first.callbacks);
  first.ad()!.show();
  first.ad()!.release(); // given up on (the ad never reported back)
  const loadsBefore = native.loads.length;
  const second = load('unit-d');
  expect(native.loads).toHaveLength(loadsBefore);
  emit('unit-d', requestId, 'closed');
  expect(native.loads).toHaveLength(loadsBefore + 1);
  emit('unit-d', requestId, 'loaded');
  expect(second.ad()).toBeDefined();
  expect(first.seen).toEqual([]);
});

test('never handed to the SDK while the app is not in the foreground', () => {
  const run = load('unit-e');
  emit('unit-e', native.loads.at(-1)!.requestId, 'loaded');
  run.ad()!.setFullScreenCallbacks(run.callbacks);
  setAppState('background');
  const showsBefore = native.shows.length;
  run.ad()!.show();
  expect(native.shows).toHaveLength(showsBefore);
  expect(run.seen).toHaveLength(1);
  expect(run.seen[0]).toMatch(/^failedToShow:/);
});

test('an ad loaded for a request let go serves the next one while fresh; an hour old, a new instance loads afresh', async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  try {
    const first = load('unit-f');
    const { requestId } = native.loads.at(-1)!;
    emit('unit-f', requestId, 'loaded');
    first.ad()!.release(); // let go unshown: the SDK keeps the ad loaded
    const loadsBefore = native.loads.length;
    const fresh = load('unit-f');
    await Promise.resolve();
    expect(fresh.ad()).toBeDefined();
    expect(native.loads).toHaveLength(loadsBefore);
    fresh.ad()!.release();

    jest.setSystemTime(1_000_000 + 60 * 60 * 1000);
    const stale = load('unit-f');
    await Promise.resolve();
    expect(stale.ad()).toBeUndefined();
    const reload = native.loads.at(-1)!;
    expect(reload.adUnitId).toBe('unit-f');
    expect(reload.requestId).not.toBe(requestId);
    emit('unit-f', requestId, 'closed'); // the old instance's events reach nobody
    emit('unit-f', reload.requestId, 'loaded');
    expect(stale.ad()).toBeDefined();
  } finally {
    jest.useRealTimers();
  }
});
