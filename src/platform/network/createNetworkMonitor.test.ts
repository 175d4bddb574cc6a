import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { createNetworkMonitor } from './createNetworkMonitor';
import { createNetwork as createNativeNetwork } from './index.native';
import type { NetworkKind } from './types';
import { settle } from '../../testKit/settle';

const settings = { checkHost: 'check.example', checkTimeoutMs: 50 };
const kindOf = (state: NetInfoState) => state.type as NetworkKind;

// The real NetInfo library over its native module: what the device answers and announces.
const nativeNetInfo = NativeModules.RNCNetInfo as { getCurrentState: jest.Mock };
const announce = (state: object) => DeviceEventEmitter.emit('netInfo.networkStatusDidChange', state);
const wifi = (isInternetReachable: boolean | null) => ({
  type: 'wifi',
  isConnected: true,
  isInternetReachable,
  details: { isConnectionExpensive: false },
});
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

describe('network changes, as NetInfo really reports them', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    // NetInfo's own reachability request, made while the device has not validated the link yet.
    global.fetch = jest.fn(async () => ({ status: 204 })) as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  test('the reports of a new subscription are no change; later changes count, and reachability flipping on the same Wi-Fi does', async () => {
    nativeNetInfo.getCurrentState.mockResolvedValue(wifi(null));
    const seen: NetworkKind[] = [];
    const first = createNetworkMonitor(settings, kindOf, async () => NetInfo).onChange((k) => seen.push(k));
    const reports: unknown[] = [];
    const count = NetInfo.addEventListener((s) => reports.push(s));
    await settle();
    // The library did report several times: the monitor must have heard and ignored them.
    expect(reports.length).toBeGreaterThanOrEqual(2);
    expect(global.fetch).toHaveBeenCalled();
    expect(seen).toEqual([]);

    // A second watch in the same process hears the stored state at once: no change either.
    const second: NetworkKind[] = [];
    const stopSecond = createNetworkMonitor(settings, kindOf, async () => NetInfo).onChange((k) => second.push(k));
    await settle();
    expect(second).toEqual([]);

    announce(offline);
    announce(offline);
    announce(wifi(false));
    announce(wifi(null));
    announce(wifi(true));
    await settle();
    expect(seen).toEqual(['none', 'wifi', 'wifi']);
    expect(second).toEqual(['none', 'wifi', 'wifi']);
    first();
    stopSecond();
    count();
  });
});

const hangUntilAborted = (init: RequestInit) =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('This operation was aborted'), { name: 'AbortError' })),
    ),
  );
const nodeRefused = () =>
  Object.assign(new TypeError('fetch failed'), {
    cause: Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:443'), { code: 'ECONNREFUSED' }),
  });
const expoHostNotFound = () =>
  FetchError.createFromError(new Error('Unable to resolve host "check.example": No address associated with hostname'));

describe('host check', () => {
  // What each platform's fetch really rejects with when no answer came, and faults that are ours.
  test.each<[string, (init: RequestInit) => Promise<unknown>, boolean | 'rejects']>([
    ['any answer, even an error status', async () => ({ status: 404 }), true],
    ['Chromium: no answer', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['Safari: no answer', () => Promise.reject(new TypeError('Load failed')), false],
    ['React Native polyfill: no answer', () => Promise.reject(new TypeError('Network request failed')), false],
    ['Node: connection refused (TypeError with a cause)', () => Promise.reject(nodeRefused()), false],
    ['our time-out (AbortError)', hangUntilAborted, false],
    [
      'a timed-out signal (TimeoutError)',
      () => Promise.reject(Object.assign(new Error('signal timed out'), { name: 'TimeoutError' })),
      false,
    ],
    ['Expo FetchError where the platform does not name it', () => Promise.reject(expoHostNotFound()), 'rejects'],
    [
      'a plain Error that only says "Network request failed"',
      () => Promise.reject(new Error('Network request failed')),
      'rejects',
    ],
    ['a fault of our own', () => Promise.reject(new RangeError('bad')), 'rejects'],
  ])('%s', async (_name, answer, expected) => {
    const calls: string[] = [];
    const fetchFn = (url: string, init: RequestInit) => {
      calls.push(url);
      return answer(init);
    };
    const check = createNetworkMonitor(settings, kindOf, async () => NetInfo, { fetch: fetchFn }).isHostReachable();
    if (expected === 'rejects') await expect(check).rejects.toThrow();
    else await expect(check).resolves.toBe(expected);
    expect(calls).toEqual(['https://check.example/']);
  });

  test("the Android/iOS adapter takes Expo's FetchError for no answer", async () => {
    const realFetch = global.fetch;
    global.fetch = jest.fn(() => Promise.reject(expoHostNotFound())) as unknown as typeof fetch;
    try {
      await expect(createNativeNetwork(settings).isHostReachable()).resolves.toBe(false);
    } finally {
      global.fetch = realFetch;
    }
  });
});
