import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createNetworkMonitor } from './createNetworkMonitor';
import type { NetworkKind } from './types';

jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { addEventListener: jest.fn() } }));

const settings = { checkHost: 'check.example', checkTimeoutMs: 50 };
const kindOf = (state: NetInfoState) => state.type as NetworkKind;

test('reports every later network event, repeats of a kind included, but not the state current at subscription', () => {
  let deliver: (s: Partial<NetInfoState>) => void = () => {};
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
    deliver = l as typeof deliver;
    return unsubscribe;
  });
  const seen: NetworkKind[] = [];
  const stop = createNetworkMonitor(settings, kindOf).onChange((k) => seen.push(k));
  for (const type of ['wifi', 'wifi', 'none', 'none', 'wifi']) deliver({ type } as Partial<NetInfoState>);
  stop();
  // A second Wi-Fi report is what internet coming back on the same Wi-Fi looks like.
  expect(seen).toEqual(['wifi', 'none', 'none', 'wifi']);
  expect(unsubscribe).toHaveBeenCalled();
});

const hangUntilAborted = (init: RequestInit) =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))),
  );

describe('host check', () => {
  test.each<[string, (init: RequestInit) => Promise<unknown>, boolean | 'rejects']>([
    ['any answer', async () => ({ status: 404 }), true],
    ['no answer (fetch TypeError)', () => Promise.reject(new TypeError('Network request failed')), false],
    ['timed out', hangUntilAborted, false],
    ['a fault of our own', () => Promise.reject(new RangeError('bad')), 'rejects'],
  ])('%s', async (_name, answer, expected) => {
    const calls: string[] = [];
    const fetchFn = (url: string, init: RequestInit) => {
      calls.push(url);
      return answer(init);
    };
    const check = createNetworkMonitor(settings, kindOf, fetchFn).isHostReachable();
    if (expected === 'rejects') await expect(check).rejects.toThrow(RangeError);
    else await expect(check).resolves.toBe(expected);
    expect(calls).toEqual(['https://check.example/']);
  });
});
