import { sampleAppConfig } from '../config/testProject';
import type { ActivityConfig } from '../config/records';
import { FakeAdsBridge } from '../platform/ads/fake';
import { fakeLifecycle } from '../platform/lifecycle/fake';
import { AdmobSdk } from './AdmobSdk';
import { AdmobInterstitialUnit } from './adUnits';
import {
  INTERSTITIAL_EXPIRY_MS,
  INTERSTITIAL_IMPRESSION_EVENT,
  InterstitialManager,
  SHOW_HANG_BOUND_MS,
} from './InterstitialManager';
import { virtualTime } from '../testKit/virtualTime';

const config = sampleAppConfig();
const gallery = config.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config;
const about = config.activities.find((e) => e.config.kind === 'AboutConfig')!.config;
const INTERVAL = 120_000;

function setup(unitIds: string[] = ['A'], interval = INTERVAL) {
  const bridge = new FakeAdsBridge();
  const time = virtualTime();
  const lifecycle = fakeLifecycle();
  const telemetry = { remoteEnabled: true, reports: 0, reportAdEvent: async () => void (telemetry.reports += 1) };
  const events: string[] = [];
  const lines: string[] = [];
  const manager = new InterstitialManager({
    bridge,
    clock: time.now,
    timers: time.timers,
    telemetry: () => telemetry,
    analytics: { logAnalyticsEvent: async (name, parameters) => void events.push(`${name}:${parameters.name}`) },
    log: { print: (line) => lines.push(line) },
    lifecycle,
  });
  const sdk = new AdmobSdk({ bridge, timers: time.timers, log: { print: () => {} } });
  const units = unitIds.map((id) => new AdmobInterstitialUnit(id, sdk));
  manager.units.push(...units);
  manager.minIntervalMs = interval;
  for (const unit of units) {
    unit.manager = manager;
    manager.load(unit);
  }
  let moves = 0;
  /** Dispatches a move; answers what the manager said and whether the move went on at once. */
  const move = (activity: ActivityConfig = gallery) => {
    const before = moves;
    const held = manager.intercept(activity, () => void (moves += 1));
    return { held, proceeded: () => moves - before };
  };
  const unit = (id: string) => units.find((u) => u.adUnitId === id)!;
  return { bridge, time, lifecycle, telemetry, events, lines, manager, move, unit, moves: () => moves };
}

describe('InterstitialManager.intercept', () => {
  test.each([
    ['just under an hour old is shown', INTERSTITIAL_EXPIRY_MS - 1, true],
    ['an hour old is let go unshown, and a fresh one loads', INTERSTITIAL_EXPIRY_MS, false],
  ])('a ready ad %s', (_name, age, shown) => {
    const t = setup();
    const ad = t.bridge.fillInterstitial('A');
    t.time.advance(age);
    const move = t.move();
    expect(move.held).toBe(shown);
    expect(ad.shows).toBe(shown ? 1 : 0);
    if (shown) return;
    expect(ad.released).toBe(true);
    expect(t.bridge.pendingInterstitialLoads('A')).toBe(1);
    const fresh = t.bridge.fillInterstitial('A');
    expect(t.move().held).toBe(true);
    expect(fresh.shows).toBe(1);
  });

  test('first move with a ready unit holds the move until the ad is dismissed, then reloads', () => {
    const t = setup();
    const ad = t.bridge.fillInterstitial('A');
    const first = t.move();
    expect(first.held).toBe(true);
    expect(ad.shows).toBe(1);
    expect(t.moves()).toBe(0);
    ad.callbacks!.onDismissed();
    expect(t.moves()).toBe(1);
    expect(ad.released).toBe(true);
    expect(t.bridge.pendingInterstitialLoads('A')).toBe(1);
    expect(t.manager.pendingProceed).toBeUndefined();
  });

  test.each([
    ['within the interval', INTERVAL - 1, false],
    ['at the interval', INTERVAL, true],
  ])('a second move %s of the show request', (_name, later, shows) => {
    const t = setup();
    const ad = t.bridge.fillInterstitial('A');
    t.move();
    t.time.advance(later);
    // Dismissed just now: the interval still runs from the show request.
    ad.callbacks!.onDismissed();
    t.bridge.fillInterstitial('A');
    expect(t.move().held).toBe(shows);
  });

  test('an activity without interstitial kinds never gets one and starts no load', () => {
    const t = setup();
    t.bridge.fillInterstitial('A');
    const loadsBefore = t.bridge.calls.length;
    const m = t.move(about);
    expect(m.held).toBe(false);
    expect(t.bridge.calls.length).toBe(loadsBefore);
  });

  test('no ready unit: the move goes on at once and idle units start loading, loading ones are left alone', () => {
    const t = setup(['A', 'B']);
    t.bridge.failInterstitial('A');
    expect(t.move().held).toBe(false);
    expect(t.bridge.pendingInterstitialLoads('A')).toBe(1);
    expect(t.bridge.pendingInterstitialLoads('B')).toBe(1);
  });

  test('remote switch off: moves are immediate but idle units still load; switched on, the next move shows', () => {
    const t = setup();
    t.telemetry.remoteEnabled = false;
    t.bridge.failInterstitial('A');
    expect(t.move().held).toBe(false);
    expect(t.bridge.pendingInterstitialLoads('A')).toBe(1);
    t.bridge.fillInterstitial('A');
    expect(t.move().held).toBe(false);
    t.telemetry.remoteEnabled = true;
    expect(t.move().held).toBe(true);
  });

  test('interval 0 from a ping: every move shows when a unit is ready', () => {
    const t = setup(['A'], 0);
    for (let i = 0; i < 3; i++) {
      const ad = t.bridge.fillInterstitial('A');
      expect(t.move().held).toBe(true);
      ad.callbacks!.onDismissed();
    }
    expect(t.moves()).toBe(3);
  });

  test('two ready units alternate A, B, A', () => {
    const t = setup(['A', 'B'], 0);
    const ads = { A: t.bridge.fillInterstitial('A'), B: t.bridge.fillInterstitial('B') };
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      expect(t.move().held).toBe(true);
      const id = (['A', 'B'] as const).find((k) => ads[k].shows === 1)!;
      shown.push(id);
      ads[id].callbacks!.onDismissed();
      ads[id] = t.bridge.fillInterstitial(id);
    }
    expect(shown).toEqual(['A', 'B', 'A']);
  });

  test('when only the last-shown unit is ready it is shown again, and stays the last shown', () => {
    const t = setup(['A', 'B'], 0);
    t.bridge.failInterstitial('B');
    let ad = t.bridge.fillInterstitial('A');
    expect(t.move().held).toBe(true);
    ad.callbacks!.onDismissed();
    ad = t.bridge.fillInterstitial('A');
    expect(t.move().held).toBe(true);
    expect(ad.shows).toBe(1);
    expect(t.manager.lastShownUnit).toBe(t.unit('A'));
    // B failed to load; the moves started its next load.
    expect(t.bridge.pendingInterstitialLoads('B')).toBe(1);
  });

  test('an ad that fails to show lets the move go on at once and loads the unit again', () => {
    const t = setup();
    const ad = t.bridge.fillInterstitial('A');
    expect(t.move().held).toBe(true);
    ad.callbacks!.onFailedToShow('internal error');
    expect(t.moves()).toBe(1);
    expect(ad.released).toBe(true);
    expect(t.bridge.pendingInterstitialLoads('A')).toBe(1);
    expect(t.telemetry.reports).toBe(0);
  });

  test.each([
    ['with an adapter', 'com.google.ads.mediation.Adapter', 'com.google.ads.mediation.Adapter'],
    ['without response information', null, 'null'],
  ])('impression %s: one analytics event, one telemetry event and the console line', (_name, adapter, printed) => {
    const t = setup();
    const ad = t.bridge.fillInterstitial('A', adapter);
    t.move();
    ad.callbacks!.onImpression();
    expect(t.events).toEqual([`${INTERSTITIAL_IMPRESSION_EVENT}:adMobInterstitial`]);
    expect(t.telemetry.reports).toBe(1);
    expect(t.lines).toEqual([`Admob interstitial imp ${ad.text} loaded: ${printed}`]);
  });
});

describe('an ad that never reports back', () => {
  test('the held move goes on after the bound of foreground time, the unit reloads, and a late dismissal changes nothing', () => {
    const t = setup();
    const ad = t.bridge.fillInterstitial('A');
    t.move();
    t.time.advance(SHOW_HANG_BOUND_MS - 1000);
    t.lifecycle.emit('paused');
    // Time in the background does not count.
    t.time.advance(10 * SHOW_HANG_BOUND_MS);
    expect(t.moves()).toBe(0);
    t.lifecycle.emit('resumed');
    // The foreground time before the pause still counts: the bound does not start over.
    t.time.advance(999);
    expect(t.moves()).toBe(0);
    t.time.advance(1);
    expect(t.moves()).toBe(1);
    expect(ad.released).toBe(true);
    expect(t.bridge.pendingInterstitialLoads('A')).toBe(1);

    ad.callbacks!.onDismissed();
    expect(t.moves()).toBe(1);
    expect(t.bridge.pendingInterstitialLoads('A')).toBe(1);
  });

  test('back while the ad is up is its dismissal: it closes, the move goes on once, and its late report changes nothing', () => {
    const t = setup();
    const ad = t.bridge.fillInterstitial('A');
    expect(t.move().held).toBe(true);
    t.manager.dismissHeldMove();
    expect(ad.released).toBe(true);
    expect(t.moves()).toBe(1);
    expect(t.time.pendingTimers).toBe(0);
    expect(t.bridge.pendingInterstitialLoads('A')).toBe(1);
    ad.callbacks!.onDismissed();
    t.time.advance(SHOW_HANG_BOUND_MS);
    expect(t.moves()).toBe(1);
  });

  test('a dismissed ad leaves no timer behind', () => {
    const t = setup();
    const ad = t.bridge.fillInterstitial('A');
    t.move();
    ad.callbacks!.onDismissed();
    expect(t.time.pendingTimers).toBe(0);
  });
});

test('no interstitial is started while the app is in the background', () => {
  const t = setup();
  const ad = t.bridge.fillInterstitial('A');
  t.lifecycle.emit('paused');
  expect(t.move().held).toBe(false);
  expect(ad.shows).toBe(0);
  t.lifecycle.emit('resumed');
  expect(t.move().held).toBe(true);
});
