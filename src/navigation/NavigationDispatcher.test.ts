import type { ActivityConfig } from '../config/records';
import { sampleAppConfig } from '../config/testProject';
import { NavigationDispatcher } from './NavigationDispatcher';
import type { AppNavigator, NavigationInterceptor } from './types';

const config = sampleAppConfig();
const gallery = config.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config;

/** A failed analytics call that records whether anyone took its failure. */
function watchedFailure() {
  const failure = Promise.reject(new Error('analytics down'));
  // The watched wrapper below reports handling; the original must not surface on its own.
  failure.catch(() => {});
  const state = { handled: false };
  const watched = {
    then(onFulfilled?: (v: void) => unknown, onRejected?: (e: unknown) => unknown) {
      if (onRejected) state.handled = true;
      return failure.then(onFulfilled, onRejected);
    },
    catch(onRejected: (e: unknown) => unknown) {
      state.handled = true;
      return failure.catch(onRejected);
    },
  };
  return { promise: watched as unknown as Promise<void>, state };
}

function setup(options: { needsRequest?: boolean; analyticsFails?: ReturnType<typeof watchedFailure> } = {}) {
  const calls: string[] = [];
  const dispatcher = new NavigationDispatcher({
    checkPermissions: async () => options.needsRequest ?? false,
    analytics: {
      logAnalyticsEvent: (name, params) => {
        calls.push(`event:${name}:${params.to}`);
        return options.analyticsFails?.promise ?? Promise.resolve();
      },
    },
  });
  const pending: (() => void)[] = [];
  const interceptor = (name: string, takes = false): NavigationInterceptor => ({
    intercept: (_a: ActivityConfig, proceed: () => void) => {
      calls.push(`intercept:${name}`);
      if (takes) pending.push(proceed);
      return takes;
    },
    onNavigated: () => calls.push(`navigated:${name}`),
  });
  return { dispatcher, calls, pending, interceptor };
}

describe('NavigationDispatcher', () => {
  it('asks every interceptor, then reports, notifies in order and moves', async () => {
    const { dispatcher, calls, interceptor } = setup();
    dispatcher.addInterceptor(interceptor('a'));
    dispatcher.addInterceptor(interceptor('b'));
    await dispatcher.dispatch(gallery, () => calls.push('move'));
    expect(calls).toEqual([
      'intercept:a',
      'intercept:b',
      'event:v3-navigation:PhotoGalleryConfig',
      'navigated:a',
      'navigated:b',
      'move',
    ]);
  });

  it('moves at once with no interceptors, still reporting the move', async () => {
    const { dispatcher, calls } = setup();
    await dispatcher.dispatch(gallery, () => calls.push('move'));
    expect(calls).toEqual(['event:v3-navigation:PhotoGalleryConfig', 'move']);
  });

  it('holds a taken move until the interceptor proceeds, and still asks the later interceptors', async () => {
    const { dispatcher, calls, pending, interceptor } = setup();
    dispatcher.addInterceptor(interceptor('ads', true));
    dispatcher.addInterceptor(interceptor('banner'));
    await dispatcher.dispatch(gallery, () => calls.push('move'));
    expect(calls).toEqual(['intercept:ads', 'intercept:banner']);
    pending[0]!();
    expect(calls.slice(2)).toEqual([
      'event:v3-navigation:PhotoGalleryConfig',
      'navigated:ads',
      'navigated:banner',
      'move',
    ]);
  });

  it('back while a move is held is its dismissal: the interceptor is told, the move goes on once, the hold ends', async () => {
    const { dispatcher, calls, pending, interceptor } = setup();
    let dismissed = 0;
    const ads = interceptor('ads', true);
    // As the interstitial manager does: the dismissal lets the held move go on.
    dispatcher.addInterceptor({ ...ads, dismissHeldMove: () => void ((dismissed += 1), pending.shift()!()) });
    let notified = 0;
    dispatcher.subscribeHeldMoves(() => void (notified += 1));
    expect(dispatcher.holdingMove).toBe(false);
    await dispatcher.dispatch(gallery, () => calls.push('move'));
    expect([dispatcher.holdingMove, notified]).toEqual([true, 1]);
    dispatcher.dismissHeldMoves();
    expect([dispatcher.holdingMove, notified, dismissed]).toEqual([false, 2, 1]);
    expect(calls.at(-1)).toBe('move');
    // Nothing held: nothing to dismiss.
    dispatcher.dismissHeldMoves();
    expect([notified, dismissed]).toEqual([2, 1]);
  });

  it('sends no event for a taken move that never proceeds', async () => {
    const { dispatcher, calls, interceptor } = setup();
    dispatcher.addInterceptor(interceptor('ads', true));
    await dispatcher.dispatch(gallery, () => calls.push('move'));
    expect(calls.filter((c) => c.startsWith('event'))).toEqual([]);
  });

  it('skips the interceptors when a permission had to be requested', async () => {
    const { dispatcher, calls, interceptor } = setup({ needsRequest: true });
    dispatcher.addInterceptor(interceptor('ads', true));
    await dispatcher.dispatch(gallery, () => calls.push('move'));
    expect(calls).toEqual(['event:v3-navigation:PhotoGalleryConfig', 'navigated:ads', 'move']);
  });

  it('counts a move made before the app ran once, notifying the interceptors without letting one take it', () => {
    const { dispatcher, calls, pending, interceptor } = setup();
    dispatcher.addInterceptor(interceptor('ads', true));
    dispatcher.recordEarlyMove(gallery);
    expect(calls).toEqual(['event:v3-navigation:PhotoGalleryConfig', 'navigated:ads']);
    expect(pending).toEqual([]);
  });

  it('moves even when the analytics call fails, and takes the failure itself', async () => {
    const failure = watchedFailure();
    const { dispatcher, calls } = setup({ analyticsFails: failure });
    await expect(dispatcher.dispatch(gallery, () => calls.push('move'))).resolves.toBeUndefined();
    expect(calls).toEqual(['event:v3-navigation:PhotoGalleryConfig', 'move']);
    // Left alone, the failure would surface as an unhandled rejection in crash reporting.
    expect(failure.state.handled).toBe(true);
  });

  it('reports one distinct "to" per activity kind', async () => {
    const { dispatcher, calls } = setup();
    const kinds = [...new Map(config.activities.map((e) => [e.config.kind, e.config])).values()];
    for (const activity of kinds) await dispatcher.dispatch(activity, () => {});
    expect(calls).toEqual([
      'event:v3-navigation:PhotoGalleryConfig',
      'event:v3-navigation:DashboardConfig',
      'event:v3-navigation:AboutConfig',
    ]);
  });

  it('closes the drawer before pushing the route from a drawer item', async () => {
    const { dispatcher, calls } = setup();
    const navigator: AppNavigator = { pushRoute: (r) => calls.push(`push:${r}`), pushPicture: () => {}, pop: () => {} };
    await dispatcher.openFromDrawer(navigator, gallery, () => calls.push('close-drawer'));
    expect(calls).toEqual(['close-drawer', 'event:v3-navigation:PhotoGalleryConfig', `push:${gallery.route}`]);
  });
});
