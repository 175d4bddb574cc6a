import { type LoadedCrashSdk, createDeferredCrashClient } from './deferredCrashClient';
import type { CrashClientOptions } from './types';
import { settle } from '../../testKit/settle';

function recordingSdk(calls: string[]): LoadedCrashSdk {
  return {
    init: (o) => calls.push(`init ${o.release}`),
    setScope: (user) => calls.push(`scope ${user}`),
    captureException: (e) => calls.push(`capture ${(e as Error).message}`),
    addNavigationBreadcrumb: (c) => calls.push(`nav ${c.from ?? '-'}>${c.to} @${c.timestamp}`),
  };
}

function fakeContainer() {
  let route = { key: 'a', name: '/home' };
  const listeners: (() => void)[] = [];
  return {
    getCurrentRoute: () => route,
    addListener: (_: 'state', cb: () => void) => (listeners.push(cb), () => {}),
    go(key: string, name = key) {
      route = { key, name };
      listeners.forEach((l) => l());
    },
  };
}

function setup(load: () => Promise<LoadedCrashSdk>) {
  let paint: (() => void) | undefined;
  let fallback: (() => void) | undefined;
  const client = createDeferredCrashClient({
    load,
    afterFirstPaint: (fn) => (paint = fn),
    fallbackDelayMs: 10_000,
    setTimer: (fn) => (fallback = fn),
    now: () => 5000,
    warn: () => {},
  });
  return { client, paint: () => paint?.(), fallback: () => fallback?.() };
}

const options: CrashClientOptions = {
  dsn: 'https://k@crash.example.com/1',
  release: 'r1',
  sampleRate: 1,
  beforeSend: (e) => e,
};

test('calls made before the SDK arrives are replayed in order, after its set-up, once the first screen is painted; later calls go straight through', async () => {
  const calls: string[] = [];
  const load = jest.fn(async () => recordingSdk(calls));
  const { client, paint } = setup(load);
  client.captureException(new Error('early'));
  await client.init(options);
  client.setScope('u1', {});
  const container = fakeContainer();
  client.registerNavigationContainer(container);
  container.go('b', '/gallery');
  container.go('b', '/gallery'); // same route, new params: not a navigation
  await settle();
  expect(load).not.toHaveBeenCalled();

  paint();
  await settle();
  client.captureException(new Error('late'));
  expect(calls).toEqual([
    'init r1',
    'capture early',
    'scope u1',
    'nav ->/home @5',
    'nav /home>/gallery @5',
    'capture late',
  ]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('with no screen ever shown the SDK loads after the fallback delay; a failed load is retried by the next capture', async () => {
  const calls: string[] = [];
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(recordingSdk(calls));
  const { client, fallback } = setup(load);
  await client.init(options);
  client.captureException(new Error('start-up failed'));
  fallback();
  await settle();
  expect(calls).toEqual([]);

  client.captureException(new Error('again'));
  await settle();
  expect(calls).toEqual(['init r1', 'capture start-up failed', 'capture again']);
});
