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

const setup = (load: () => Promise<LoadedCrashSdk>) =>
  createDeferredCrashClient({ load, now: () => 5000, warn: () => {} });

const options: CrashClientOptions = {
  dsn: 'https://k@crash.example.com/1',
  release: 'r1',
  sampleRate: 1,
  beforeSend: (e) => e,
};

test('a session without an error never loads the SDK, however long it runs', async () => {
  const load = jest.fn(async () => recordingSdk([]));
  const client = setup(load);
  await client.init(options);
  client.setScope('u1', {});
  const container = fakeContainer();
  client.registerNavigationContainer(container);
  for (let i = 0; i < 500; i++) container.go(`r${i}`);
  await settle();
  expect(load).not.toHaveBeenCalled();
});

test('the first error loads the SDK; what came before is replayed in order after its set-up, later calls go straight through', async () => {
  const calls: string[] = [];
  const load = jest.fn(async () => recordingSdk(calls));
  const client = setup(load);
  // An error before set-up is held until the options are known, and carries no scope (it came first).
  client.captureException(new Error('early'));
  await settle();
  expect(load).not.toHaveBeenCalled();
  await client.init(options);
  client.setScope('u1', {});
  const container = fakeContainer();
  client.registerNavigationContainer(container);
  container.go('b', '/gallery');
  container.go('b', '/gallery'); // same route, new params: not a navigation
  client.captureException(new Error('second'));
  await settle();
  client.captureException(new Error('late'));
  expect(calls).toEqual([
    'init r1',
    'capture early',
    'scope u1',
    'nav ->/home @5',
    'nav /home>/gallery @5',
    'capture second',
    'capture late',
  ]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a long session keeps its scope and only the latest navigations for its first report', async () => {
  const calls: string[] = [];
  const client = setup(async () => recordingSdk(calls));
  await client.init(options);
  client.setScope('u1', {});
  const container = fakeContainer();
  client.registerNavigationContainer(container);
  for (let i = 0; i < 150; i++) container.go(`r${i}`);
  client.captureException(new Error('late'));
  await settle();
  expect(calls.slice(0, 3)).toEqual(['init r1', 'scope u1', 'nav r49>r50 @5']);
  expect(calls.filter((c) => c.startsWith('nav'))).toHaveLength(100);
  expect(calls.at(-1)).toBe('capture late');
});

test('a failed load is tried again by the next error, and nothing held is lost', async () => {
  const calls: string[] = [];
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(recordingSdk(calls));
  const client = setup(load);
  await client.init(options);
  client.captureException(new Error('first'));
  await settle();
  expect(calls).toEqual([]);

  client.captureException(new Error('again'));
  await settle();
  expect(calls).toEqual(['init r1', 'capture first', 'capture again']);
  expect(load).toHaveBeenCalledTimes(2);
});
