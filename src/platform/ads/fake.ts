import type {
  AdapterStatus,
  AdsBridge,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
  NativeAdHandle,
  NativeAdLoadCallbacks,
  NativeAdRequest,
} from './types';

export class FakeInterstitialAd implements InterstitialAdHandle {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  released = false;

  constructor(
    readonly text: string,
    readonly adapterClassName: string | null = null,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
  }

  release(): void {
    this.released = true;
  }

  toString(): string {
    return this.text;
  }
}

export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

export interface FakeNativeLoad {
  readonly request: NativeAdRequest;
  readonly callbacks: NativeAdLoadCallbacks;
  released: boolean;
  /** Answers the load with an ad. */
  fill(): NativeAdHandle;
}

/**
 * An ads bridge that answers nothing by itself: tests resolve each load and
 * drive each ad's callbacks, so every order of events can be played.
 */
export class FakeAdsBridge implements AdsBridge {
  readonly calls: string[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly nativeLoads: FakeNativeLoad[] = [];
  initializeAnswer: () => Promise<readonly AdapterStatus[]> = async () => [];
  consentAnswer: () => Promise<void> = async () => {};
  unservedUnits = new Set<string>();
  private adCount = 0;

  constructor(calls?: string[]) {
    if (calls) this.calls = calls;
  }

  initialize(): Promise<readonly AdapterStatus[]> {
    this.calls.push('ads.initialize');
    return this.initializeAnswer();
  }

  gatherConsent(): Promise<void> {
    this.calls.push('ads.consent');
    return this.consentAnswer();
  }

  servesUnit(adUnitId: string): boolean {
    return !this.unservedUnits.has(adUnitId);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.calls.push(`ads.loadInterstitial:${adUnitId}`);
    this.interstitialLoads.push({ adUnitId, callbacks });
  }

  /** Answers the latest pending load of `adUnitId` with a new ad. */
  fillInterstitial(adUnitId: string, adapterClassName: string | null = null): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(`ad#${++this.adCount}`, adapterClassName);
    this.takeInterstitialLoad(adUnitId).callbacks.onLoaded(ad);
    return ad;
  }

  failInterstitial(adUnitId: string, error = 'No fill.'): void {
    this.takeInterstitialLoad(adUnitId).callbacks.onFailedToLoad(error);
  }

  pendingInterstitialLoads(adUnitId: string): number {
    return this.interstitialLoads.filter((l) => l.adUnitId === adUnitId).length;
  }

  loadNativeAd(request: NativeAdRequest, callbacks: NativeAdLoadCallbacks) {
    this.calls.push(`ads.loadNative:${request.adUnitId}`);
    const load: FakeNativeLoad = {
      request,
      callbacks,
      released: false,
      fill: () => {
        const ad: NativeAdHandle = {
          text: `native#${++this.adCount}`,
          adapterClassName: null,
          factoryId: request.factoryId,
          options: request.options,
        };
        callbacks.onLoaded(ad);
        return ad;
      },
    };
    this.nativeLoads.push(load);
    return {
      release: () => {
        load.released = true;
      },
    };
  }

  private takeInterstitialLoad(adUnitId: string): FakeInterstitialLoad {
    const at = this.interstitialLoads.findIndex((l) => l.adUnitId === adUnitId);
    if (at < 0) throw new Error(`no pending interstitial load for ${adUnitId}`);
    const [load] = this.interstitialLoads.splice(at, 1);
    return load!;
  }
}
