// Android/iOS only: the SDK's interstitials, one instance per ad unit.
import { AppState } from 'react-native';
import type { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { describeError } from '../../core/log';
import { adsSdk } from './adsSdk';
import type { FullScreenCallbacks, InterstitialAdHandle, InterstitialLoadCallbacks } from './types';

// The SDK tells no mediation adapter per ad, so impression lines say "null".
const NO_ADAPTER = null;

/** One load request of the runtime and the ad it brought, while it is the unit's current one. */
interface Session {
  phase: 'loading' | 'loaded' | 'showing' | 'released';
  readonly callbacks: InterstitialLoadCallbacks;
  fullScreen?: FullScreenCallbacks;
  readonly handle: InterstitialAdHandle;
}

/**
 * Each `InterstitialAd` the SDK creates subscribes to its shared event emitter for good, and its
 * native side keeps an entry: one instance per load would leak both with every ad shown. The SDK
 * resets an instance once its ad closes or fails, so one instance per unit serves every load.
 */
interface UnitAd {
  readonly sdkAd: InterstitialAd;
  readonly unsubscribe: () => void;
  /** When the SDK last reported this instance's ad loaded. */
  loadedAtMs: number;
  session?: Session;
  /** The SDK is showing this instance's ad; it takes no new load until that ad closes or fails. */
  showing: boolean;
}

const unitAds = new Map<string, UnitAd>();

/** The network serves a loaded interstitial for an hour (the manager lets such an ad go too). */
const AD_EXPIRY_MS = 60 * 60 * 1000;

function unitAdFor(adUnitId: string): UnitAd {
  const existing = unitAds.get(adUnitId);
  // The SDK takes no new load while it holds a loaded ad, so an expired one means a new instance
  // (at most one an hour: its listener on the SDK's emitter stays, as the SDK never removes it).
  if (existing && !(existing.sdkAd.loaded && !existing.showing && Date.now() - existing.loadedAtMs >= AD_EXPIRY_MS))
    return existing;
  existing?.unsubscribe();
  const sdkAd = adsSdk().InterstitialAd.createForAdRequest(adUnitId);
  const unit: UnitAd = {
    sdkAd,
    unsubscribe: sdkAd.addAdEventsListener(({ type, payload }) => onEvent(unit, type, payload)),
    loadedAtMs: 0,
    showing: false,
  };
  unitAds.set(adUnitId, unit);
  return unit;
}

function onEvent(unit: UnitAd, type: AdEventType | string, payload: unknown): void {
  const events = adsSdk().AdEventType;
  const session = unit.session;
  const wasShowing = unit.showing;
  if (type === events.CLOSED || type === events.ERROR) unit.showing = false;
  if (type === events.LOADED) unit.loadedAtMs = Date.now();
  if (!session) return;
  switch (type) {
    case events.LOADED:
      if (session.phase !== 'loading') return;
      session.phase = 'loaded';
      session.callbacks.onLoaded(session.handle);
      return;
    case events.ERROR:
      if (session.phase === 'showing') session.fullScreen?.onFailedToShow(describeError(payload));
      else if (session.phase === 'loading' && wasShowing) unit.sdkAd.load();
      else if (session.phase === 'loading') {
        session.phase = 'released';
        session.callbacks.onFailedToLoad(describeError(payload));
      }
      return;
    // The SDK reports the impression as the ad opening full screen.
    case events.OPENED:
      if (session.phase === 'showing') session.fullScreen?.onImpression();
      return;
    case events.CLOSED:
      if (session.phase === 'showing') session.fullScreen?.onDismissed();
      // A load asked for while an earlier ad was still up starts now that the SDK takes it.
      else if (session.phase === 'loading' && wasShowing) unit.sdkAd.load();
      return;
    default:
      return;
  }
}

export function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const unit = unitAdFor(adUnitId);
  if (unit.session) unit.session.phase = 'released';
  const session: Session = {
    phase: 'loading',
    callbacks,
    handle: {
      text: `InterstitialAd(${adUnitId})`,
      adapterClassName: NO_ADAPTER,
      setFullScreenCallbacks: (c) => {
        session.fullScreen = c;
      },
      show: () => {
        if (session.phase !== 'loaded') return;
        session.phase = 'showing';
        // Never put an ad over the screen the user went to in the meantime.
        if (AppState.currentState !== 'active') {
          session.fullScreen?.onFailedToShow('The app is not in the foreground.');
          return;
        }
        const failed = (error: unknown) => {
          unit.showing = false;
          if (session.phase === 'showing') session.fullScreen?.onFailedToShow(describeError(error));
        };
        unit.showing = true;
        try {
          unit.sdkAd.show().catch(failed);
        } catch (error) {
          failed(error); // the SDK throws at once when it holds no loaded ad
        }
      },
      release: () => {
        session.phase = 'released';
      },
    },
  };
  unit.session = session;
  if (unit.showing) return; // loads when the ad on screen closes or fails
  if (unit.sdkAd.loaded) {
    // An ad loaded for a request let go before it was shown: it serves this one.
    session.phase = 'loaded';
    void Promise.resolve().then(
      () => session.phase === 'loaded' && unit.session === session && callbacks.onLoaded(session.handle),
    );
    return;
  }
  unit.sdkAd.load();
}
