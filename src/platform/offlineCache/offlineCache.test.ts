// The browser twin's registration rules, over stand-ins for the page's globals.
import { browserOfflineCache as offlineCache } from './browserOfflineCache';

const g = globalThis as unknown as Record<string, unknown> & { __DEV__: boolean };

function fakePage(withWorkers: boolean) {
  const register = jest.fn(async () => ({ update: jest.fn(async () => undefined) }));
  const loadListeners: (() => void)[] = [];
  g.navigator = withWorkers ? { serviceWorker: { register, controller: null, ready: new Promise(() => {}) } } : {};
  g.document = { readyState: 'loading' };
  g.window = { addEventListener: (_: string, listener: () => void) => loadListeners.push(listener) };
  g.requestIdleCallback = (run: () => void) => setTimeout(run, 50);
  return { register, load: () => loadListeners.forEach((listener) => listener()) };
}

const saved = {
  navigator: g.navigator,
  document: g.document,
  window: g.window,
  requestIdleCallback: g.requestIdleCallback,
  __DEV__: g.__DEV__,
};
afterEach(() => {
  Object.assign(g, saved);
  jest.useRealTimers();
});

test.each([
  ['a production page registers the worker once it has loaded and the page is idle', false, true, 1],
  ['the development server never registers one', true, true, 0],
  ['a browser without service workers simply runs online', false, false, 0],
])('%s', (_, dev, withWorkers, registrations) => {
  jest.useFakeTimers();
  g.__DEV__ = dev;
  const page = fakePage(withWorkers);
  offlineCache.start();
  expect(page.register).not.toHaveBeenCalled();
  page.load();
  jest.runAllTimers();
  expect(page.register).toHaveBeenCalledTimes(registrations);
  if (registrations) expect(page.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
});
