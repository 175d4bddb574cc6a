import type {
  AdInfo,
  AdapterStatus,
  AdsBridge,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
  NativeAdHandle,
  NativeAdLoad,
  NativeAdLoadCallbacks,
  NativeAdRequest,
} from '../types';
import { DEFAULT_BEHAVIOUR, type TestAdKind, type TestNetworkBehaviour, parseBehaviour } from './behaviour';
import { showTestInterstitial } from './interstitialOverlay';
import { TEST_UNIT_IDS } from './testUnitIds';

const TEST_ADAPTER_CLASS = 'TestAdNetworkAdapter';
/** Time from showing a creative to its impression report, as the real network waits for it to be seen. */
export const IMPRESSION_DELAY_MS = 100;

export type { TestAdKind };

/** What the window test hook shows and accepts. */
export interface TestNetworkHook {
  behaviour: TestNetworkBehaviour;
  /** Sets the behaviour from the same words as the page URL's `ads` query. */
  setBehaviour(text: string): void;
  /**
   * Answers the requests that "hold" kept back, as the behaviour set now says (after its
   * latency): a test decides when an ad arrives instead of racing a delay.
   */
  releaseHeld(): void;
  /** The ad requests made, in order (the last `LOG_LIMIT`). */
  readonly requests: { kind: TestAdKind; adUnitId: string }[];
  /** The answers given, in order (the last `LOG_LIMIT`). */
  readonly answers: { kind: TestAdKind; filled: boolean }[];
  /** The impressions reported to the app, in order (the last `LOG_LIMIT`). */
  readonly impressions: { kind: TestAdKind; ad: string }[];
  readonly initializeCalls: number;
}

/** Entries each of the hook's logs keeps: every screen asks for a banner, and a long session must not grow them for ever. */
export const LOG_LIMIT = 100;

function log<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > LOG_LIMIT) list.splice(0, list.length - LOG_LIMIT);
}

/**
 * The browser build's ad network: labelled test creatives with the real
 * network's callbacks and timings (asynchronous load, impression after
 * display). It serves only the public test unit ids.
 */
export class TestAdNetwork implements AdsBridge, TestNetworkHook {
  behaviour: TestNetworkBehaviour;
  readonly requests: { kind: TestAdKind; adUnitId: string }[] = [];
  readonly answers: { kind: TestAdKind; filled: boolean }[] = [];
  readonly impressions: { kind: TestAdKind; ad: string }[] = [];
  initializeCalls = 0;
  private adCount = 0;
  private held: (() => void)[] = [];

  constructor(behaviour: TestNetworkBehaviour = DEFAULT_BEHAVIOUR) {
    this.behaviour = behaviour;
  }

  setBehaviour(text: string): void {
    this.behaviour = parseBehaviour(text);
  }

  releaseHeld(): void {
    const held = this.held;
    this.held = [];
    for (const answer of held) answer();
  }

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    if (this.behaviour.hangInit) return new Promise(() => {});
    const latencyMs = this.behaviour.latencyMs;
    return new Promise((resolve) =>
      setTimeout(
        () =>
          resolve([
            {
              name: TEST_ADAPTER_CLASS,
              state: 'ready',
              description: 'Test ad network of the browser build',
              latencyMs,
            },
          ]),
        latencyMs,
      ),
    );
  }

  async gatherConsent(): Promise<void> {}

  servesUnit(adUnitId: string): boolean {
    return TEST_UNIT_IDS.has(adUnitId);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.request('interstitial', adUnitId, (filled) => {
      if (filled) callbacks.onLoaded(this.interstitial());
      else callbacks.onFailedToLoad('No fill.');
    });
  }

  loadNativeAd(request: NativeAdRequest, callbacks: NativeAdLoadCallbacks): NativeAdLoad {
    const cancel = this.request('native', request.adUnitId, (filled) => {
      if (!filled) return callbacks.onFailedToLoad('No fill.');
      const ad: NativeAdHandle = { ...this.adInfo('native'), factoryId: request.factoryId, options: request.options };
      callbacks.onLoaded(ad);
    });
    return { release: cancel };
  }

  /** A banner request made by the banner view; answers whether it filled. */
  requestBanner(adUnitId: string, answer: (ad: AdInfo | undefined) => void): () => void {
    return this.request('banner', adUnitId, (filled) => answer(filled ? this.adInfo('banner') : undefined));
  }

  noteImpression(kind: TestAdKind, ad: AdInfo): void {
    log(this.impressions, { kind, ad: ad.text });
  }

  private request(kind: TestAdKind, adUnitId: string, answer: (filled: boolean) => void): () => void {
    log(this.requests, { kind, adUnitId });
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reply = () => {
      if (cancelled) return;
      const filled = !this.behaviour.unfilled.includes(kind);
      timer = setTimeout(() => {
        log(this.answers, { kind, filled });
        answer(filled);
      }, this.behaviour.latencyMs);
    };
    if (this.behaviour.hold) this.held.push(reply);
    else reply();
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }

  private adInfo(kind: TestAdKind): AdInfo {
    const text = `TestAd(${kind}#${++this.adCount})`;
    return { text, adapterClassName: TEST_ADAPTER_CLASS };
  }

  private interstitial(): InterstitialAdHandle {
    const info = this.adInfo('interstitial');
    let callbacks: FullScreenCallbacks | undefined;
    let remove: (() => void) | undefined;
    let released = false;
    return {
      ...info,
      setFullScreenCallbacks: (c) => {
        callbacks = c;
      },
      show: () => {
        // The real network presents on a later turn of the event loop.
        setTimeout(() => {
          if (released) return;
          if (document.visibilityState === 'hidden') return callbacks?.onFailedToShow('The app is in the background.');
          if (this.behaviour.failShow) return callbacks?.onFailedToShow('Test network: the ad failed to show.');
          const hangs = this.behaviour.hangShow;
          remove = showTestInterstitial(() => {
            if (!hangs && !released) callbacks?.onDismissed();
          });
          setTimeout(() => {
            if (released) return;
            this.noteImpression('interstitial', info);
            callbacks?.onImpression();
          }, IMPRESSION_DELAY_MS);
        }, 0);
      },
      release: () => {
        released = true;
        remove?.();
      },
    };
  }
}
