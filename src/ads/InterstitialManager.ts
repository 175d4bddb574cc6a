import type { AnalyticsEventSink } from '../analytics/types';
import type { ActivityConfig } from '../config/records';
import type { LogChannels } from '../core/log';
import type { NavigationInterceptor } from '../navigation/types';
import type { AdsBridge, InterstitialAdHandle } from '../platform/ads/types';
import type { LifecycleSource } from '../platform/lifecycle/types';
import type { Clock, TimerHandle, Timers } from '../core/clock';
import type { InterstitialAdUnit } from './adUnits';
import type { InterstitialPolicy } from '../telemetry/InterstitialPolicy';

export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';

/**
 * How long a held-back move waits for an ad that never reports dismissed or
 * failed-to-show, counted while the app is in the foreground only.
 */
export const SHOW_HANG_BOUND_MS = 30_000;

/** The ad network serves a loaded interstitial for an hour; one older than that is let go and loaded afresh. */
export const INTERSTITIAL_EXPIRY_MS = 60 * 60 * 1000;

export interface InterstitialTelemetry {
  readonly remoteEnabled: boolean;
  reportAdEvent(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly bridge: Pick<AdsBridge, 'loadInterstitial'>;
  readonly clock: Clock;
  readonly timers: Timers;
  /** The process-wide telemetry client; created right after this manager. */
  readonly telemetry: () => InterstitialTelemetry;
  readonly analytics: AnalyticsEventSink;
  readonly log: Pick<LogChannels, 'print'>;
  readonly lifecycle: LifecycleSource;
  readonly hangBoundMs?: number;
}

interface ShowWatch {
  readonly unit: InterstitialAdUnit;
  readonly ad: InterstitialAdHandle;
  timer: TimerHandle | undefined;
  /** Foreground time still allowed; it shrinks each time the timer is disarmed. */
  remainingMs: number;
  armedAtMs: number;
}

/**
 * Decides on each dispatched move whether an interstitial is shown first,
 * holding the move until the ad closes. Ads are loaded ahead of need; shows
 * are spaced by `minIntervalMs` from one show request to the next.
 */
export class InterstitialManager implements NavigationInterceptor, InterstitialPolicy {
  readonly units: InterstitialAdUnit[] = [];
  minIntervalMs: number | undefined = undefined;
  pendingProceed: (() => void) | undefined = undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  private foreground = true;
  private readonly watches = new Set<ShowWatch>();
  private readonly loadedAtMs = new WeakMap<InterstitialAdUnit, number>();

  constructor(private readonly deps: InterstitialManagerDeps) {
    deps.lifecycle.subscribe((state) => {
      switch (state) {
        case 'paused':
          this.foreground = false;
          for (const watch of this.watches) this.disarm(watch);
          return;
        case 'resumed':
          this.foreground = true;
          for (const watch of this.watches) this.arm(watch);
          return;
        case 'inactive':
        case 'detached':
          return;
      }
    });
  }

  intercept(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0 || activity.interstitialKinds.length === 0) return false;
    const candidates = this.units.filter((unit) => activity.interstitialKinds.includes(unit.kindName));
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.deps.clock());
    this.pendingProceed = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < (this.minIntervalMs ?? 0)) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (unit.isLoaded && now - (this.loadedAtMs.get(unit) ?? now) >= INTERSTITIAL_EXPIRY_MS) this.reload(unit);
      if (!unit.isLoading && !unit.isLoaded) this.load(unit);
      if (!unit.isLoaded) continue;
      // An ad asked for while the app is in the background would appear over whatever the user went to.
      if (!this.deps.telemetry().remoteEnabled || !this.foreground) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShownAtMs = now;
      this.show(fallback);
      return true;
    }
    return false;
  }

  onNavigated(_activity: ActivityConfig): void {}

  /** The user went back while an ad is up: as the ad's own close, it goes, the held move goes on and the unit reloads. */
  dismissHeldMove(): void {
    for (const watch of [...this.watches]) this.finishShow(watch.unit, watch.ad);
  }

  load(unit: InterstitialAdUnit): void {
    unit.isLoading = true;
    unit.isLoaded = false;
    this.deps.bridge.loadInterstitial(unit.adUnitId, {
      onLoaded: (ad) => {
        this.loadedAtMs.set(unit, this.deps.clock());
        unit.isLoaded = true;
        unit.isLoading = false;
        unit.ad = ad;
        ad.setFullScreenCallbacks({
          onImpression: () => this.onImpression(ad),
          onDismissed: () => this.finishShow(unit, ad),
          onFailedToShow: () => this.finishShow(unit, ad),
        });
      },
      onFailedToLoad: () => {
        unit.isLoaded = false;
        unit.isLoading = false;
      },
    });
  }

  /** A ready ad gone stale: released unshown, and a fresh one asked for. */
  private reload(unit: InterstitialAdUnit): void {
    unit.ad?.release();
    unit.ad = undefined;
    this.load(unit);
  }

  show(unit: InterstitialAdUnit): void {
    const ad = unit.ad;
    if (!unit.isLoaded || !ad) return;
    unit.isLoaded = false;
    const watch: ShowWatch = {
      unit,
      ad,
      timer: undefined,
      remainingMs: this.deps.hangBoundMs ?? SHOW_HANG_BOUND_MS,
      armedAtMs: 0,
    };
    this.watches.add(watch);
    if (this.foreground) this.arm(watch);
    try {
      ad.show();
    } catch {
      this.finishShow(unit, ad);
    }
  }

  private onImpression(ad: InterstitialAdHandle): void {
    this.deps.analytics.logAnalyticsEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: 'adMobInterstitial' }).catch(() => {});
    try {
      void this.deps.telemetry().reportAdEvent();
    } catch {
      // The event is fire-and-forget; a missing client must not break the ad.
    }
    this.deps.log.print(`Admob interstitial imp ${ad.text} loaded: ${ad.adapterClassName ?? 'null'}`);
  }

  /** Dismissed, failed to show, or given up on: the held move goes on and the next ad loads. */
  private finishShow(unit: InterstitialAdUnit, ad: InterstitialAdHandle): void {
    // A late report from an ad already given up on changes nothing.
    if (unit.ad !== ad) return;
    for (const watch of this.watches) {
      if (watch.ad === ad) {
        this.disarm(watch);
        this.watches.delete(watch);
      }
    }
    const proceed = this.pendingProceed;
    // Cleared before the call: the move may dispatch another that holds a new one.
    this.pendingProceed = undefined;
    proceed?.();
    ad.release();
    unit.ad = undefined;
    this.load(unit);
  }

  private arm(watch: ShowWatch): void {
    this.disarm(watch);
    watch.armedAtMs = this.deps.clock();
    watch.timer = this.deps.timers.setTimeout(() => {
      watch.timer = undefined;
      this.finishShow(watch.unit, watch.ad);
    }, watch.remainingMs);
  }

  /** Stops the timer and keeps what is left of the bound for the next time in the foreground. */
  private disarm(watch: ShowWatch): void {
    if (watch.timer === undefined) return;
    this.deps.timers.clearTimeout(watch.timer);
    watch.timer = undefined;
    watch.remainingMs = Math.max(0, watch.remainingMs - (this.deps.clock() - watch.armedAtMs));
  }
}
