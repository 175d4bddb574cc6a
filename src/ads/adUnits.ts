import { type ReactElement, createElement } from 'react';

import { SetOnce } from '../core/SetOnce';
import { AD_KIND } from '../config/records';
import type { InterstitialAdHandle } from '../platform/ads/types';
import type { AdmobSdk } from './AdmobSdk';
import type { BannerManager } from './BannerManager';
import type { InterstitialManager } from './InterstitialManager';
import { NativeAdView } from './NativeAdView';

/** One ad unit of one ad network for one kind of ad. */
export abstract class AdUnit {
  /** The kind name an activity's ad list must hold for this unit to serve it. */
  abstract readonly kindName: string;
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerAdUnit extends AdUnit {
  abstract readonly adUnitId: string;
}

export abstract class InterstitialAdUnit extends AdUnit {
  abstract readonly adUnitId: string;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAdHandle | undefined = undefined;
}

export abstract class NativeAdUnit extends AdUnit {
  abstract readonly adUnitId: string;
  abstract buildView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement;
}

const managerLink = <M>(unit: string) =>
  new SetOnce<M>({ readTooEarly: `The ${unit}'s manager was read before ads start-up set it`, setTwice: `The ${unit}'s manager was already set` });

export class AdmobBannerUnit extends BannerAdUnit {
  readonly kindName = AD_KIND.banner;
  private readonly managerRef = managerLink<BannerManager>('banner unit');

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdmobSdk,
  ) {
    super();
  }

  get manager(): BannerManager {
    return this.managerRef.get();
  }

  set manager(manager: BannerManager) {
    this.managerRef.set(manager);
  }

  initialize(): Promise<boolean> {
    return this.sdk.initialize();
  }
}

export class AdmobInterstitialUnit extends InterstitialAdUnit {
  readonly kindName = AD_KIND.interstitial;
  private readonly managerRef = managerLink<InterstitialManager>('interstitial unit');

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdmobSdk,
  ) {
    super();
  }

  get manager(): InterstitialManager {
    return this.managerRef.get();
  }

  set manager(manager: InterstitialManager) {
    this.managerRef.set(manager);
  }

  initialize(): Promise<boolean> {
    return this.sdk.initialize();
  }
}

export class AdmobNativeUnit extends NativeAdUnit {
  readonly kindName = AD_KIND.native;

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdmobSdk,
  ) {
    super();
  }

  initialize(): Promise<boolean> {
    return this.sdk.initialize();
  }

  buildView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement {
    return createElement(NativeAdView, { unit: this, onFailed, onLoaded });
  }
}
