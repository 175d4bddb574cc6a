import { createLogChannels } from '../core/log';
import { sampleAppConfig } from '../config/testProject';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { FakeCrashClient } from '../platform/crash/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { AnalyticsPreferenceInterceptor } from './AnalyticsPreferenceInterceptor';
import { type StartAppDeps, startApp } from './startApp';

function setup(change: Partial<StartAppDeps> = {}, stored: Record<string, boolean> = {}) {
  const calls: string[] = [];
  const lines: string[] = [];
  const logs = createLogChannels((l) => lines.push(l));
  const crash = new FakeCrashClient(calls);
  const dispatcher = new NavigationDispatcher({
    checkPermissions: async () => false,
    analytics: { logAnalyticsEvent: async (name, params) => void calls.push(`event:${name}:${params.to}`) },
  });
  const addInterceptor = dispatcher.addInterceptor.bind(dispatcher);
  const interceptors: unknown[] = [];
  dispatcher.addInterceptor = (i) => {
    calls.push('dispatcher.addInterceptor');
    interceptors.push(i);
    addInterceptor(i);
  };
  let onError: ((e: unknown) => void) | undefined;
  const deps: StartAppDeps = {
    buildConfig: () => {
      calls.push('buildConfig');
      return sampleAppConfig();
    },
    logs: { ...logs, silenceDebug: () => (calls.push('silenceDebug'), logs.silenceDebug()) },
    crash,
    installGlobalErrorHandlers: (handler) => {
      calls.push('guardedZone');
      onError = handler;
    },
    preferences: fakePreferences(stored, calls),
    dispatcher: () => dispatcher,
    initServices: async () => {
      calls.push('initServices:start');
      await Promise.resolve();
      calls.push('initServices:done');
    },
    startScreenTree: () => calls.push('startScreenTree'),
    startAnalytics: () => calls.push('startAnalytics'),
    takeEarlyMove: () => null,
    ...change,
  };
  return { deps, calls, crash, interceptors, raise: (e: unknown) => onError!(e) };
}

describe('startApp', () => {
  it('runs the start-up steps in their order', async () => {
    const { deps, calls, crash } = setup();
    const app = await startApp(deps);
    await app.running;
    expect(calls).toEqual([
      'buildConfig',
      'silenceDebug',
      'guardedZone',
      'crash.init',
      'initServices:start',
      'crash.scope',
      'initServices:done',
      'preferences.get:FIREBASE_ANALYTICS_ENABLED',
      'dispatcher.addInterceptor',
      'startScreenTree',
      'startAnalytics',
    ]);
    const config = app.config;
    expect(crash.options).toMatchObject({
      dsn: config.crashReporting.dsn,
      release: `${config.packageName}+1.0.0+${config.versionCode}@2.6.1`,
      sampleRate: 0.1,
    });
    expect(crash.scope).toEqual({
      userId: '3141592',
      tags: {
        builderVersion: '2.6.1',
        appId: config.packageName,
        appVersion: '1.0.0',
        versionCode: String(config.versionCode),
      },
    });
  });

  it('reports a failed service initialisation and still starts the screen tree and analytics', async () => {
    const failure = new Error('ads start-up failed');
    const { deps, calls, crash } = setup({ initServices: async () => Promise.reject(failure) });
    await (
      await startApp(deps)
    ).running;
    expect(crash.captured.map((c) => c.error)).toEqual([failure]);
    expect(calls.slice(-3)).toEqual(['dispatcher.addInterceptor', 'startScreenTree', 'startAnalytics']);
  });

  it('counts a move made before the app ran once, after analytics started, with no interceptor asked', async () => {
    const gallery = sampleAppConfig().activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config;
    const asked: string[] = [];
    const { deps, calls } = setup({
      takeEarlyMove: () => `${gallery.route}/picture/1`,
      // An interstitial that would take every move it is asked about.
      initServices: async () =>
        deps.dispatcher(sampleAppConfig()).addInterceptor({
          intercept: () => (asked.push('intercept'), true),
          onNavigated: () => calls.push('onNavigated'),
        }),
    });
    await (
      await startApp(deps)
    ).running;
    expect(calls.slice(-4)).toEqual([
      'startScreenTree',
      'startAnalytics',
      'event:v3-navigation:PhotoGalleryConfig',
      'onNavigated',
    ]);
    expect(calls.filter((c) => c.startsWith('event:'))).toEqual(['event:v3-navigation:PhotoGalleryConfig']);
    expect(asked).toEqual([]);
  });

  it('sends uncaught errors caught by the guarded zone to crash capture', async () => {
    const { deps, crash, raise } = setup();
    await startApp(deps);
    const error = new Error('boom');
    raise(error);
    expect(crash.captured).toEqual([{ error, hint: undefined }]);
  });

  it.each([
    ['absent', {}, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])('the analytics preference %s leaves the flag %s', async (_name, stored, expected) => {
    const { deps, interceptors } = setup({}, stored);
    await (
      await startApp(deps)
    ).running;
    const interceptor = interceptors[0] as AnalyticsPreferenceInterceptor;
    await interceptor.loaded;
    expect(interceptor.enabled).toBe(expected);
    expect(interceptor.intercept()).toBe(false);
  });

  it('tags an event with the activity only for a text hint', async () => {
    const { deps, crash } = setup();
    await startApp(deps);
    const beforeSend = crash.options!.beforeSend;
    expect(beforeSend({ message: 'x' }, 'gallery')).toEqual({ message: 'x', tags: { activity: 'gallery' } });
    expect(beforeSend({ tags: { a: '1' } }, 'about')).toEqual({ tags: { a: '1', activity: 'about' } });
    expect(beforeSend({ tags: { a: '1' } }, { not: 'text' })).toEqual({ tags: { a: '1' } });
  });
});
