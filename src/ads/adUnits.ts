import type { ReactElement } from 'react';

import { SetOnce } from '../core/SetOnce';
import { AD_KIND } from '../config/records';
import type { InterstitialAdHandle } from '../platform/ads/types';
import type { AdmobSdk } from './AdmobSdk';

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

/**
 * Draws a native unit's ad. Handed to the unit where the ads are composed, so
 * the unit records import no view.
 */
export type NativeAdViewFactory = (
  unit: NativeAdUnit,
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
) => ReactElement;

export abstract class NativeAdUnit extends AdUnit {
  abstract readonly adUnitId: string;
  abstract buildView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement;
}

/**
 * The manager a unit is handed to, as far as the unit knows it: the records
 * stay below the managers, which know the units in full.
 */
export interface AdUnitHolder<U extends AdUnit> {
  readonly units: readonly U[];
}

const managerLink = <M>(unit: string) =>
  new SetOnce<M>({
    readTooEarly: `The ${unit}'s manager was read before ads start-up set it`,
    setTwice: `The ${unit}'s manager was already set`,
  });

export class AdmobBannerUnit extends BannerAdUnit {
  readonly kindName = AD_KIND.banner;
  private readonly managerRef = managerLink<AdUnitHolder<BannerAdUnit>>('banner unit');

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdmobSdk,
  ) {
    super();
  }

  get manager(): AdUnitHolder<BannerAdUnit> {
    return this.managerRef.get();
  }

  set manager(manager: AdUnitHolder<BannerAdUnit>) {
    this.managerRef.set(manager);
  }

  initialize(): Promise<boolean> {
    return this.sdk.initialize();
  }
}

export class AdmobInterstitialUnit extends InterstitialAdUnit {
  readonly kindName = AD_KIND.interstitial;
  private readonly managerRef = managerLink<AdUnitHolder<InterstitialAdUnit>>('interstitial unit');

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdmobSdk,
  ) {
    super();
  }

  get manager(): AdUnitHolder<InterstitialAdUnit> {
    return this.managerRef.get();
  }

  set manager(manager: AdUnitHolder<InterstitialAdUnit>) {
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
    private readonly viewFactory: NativeAdViewFactory,
  ) {
    super();
  }

  initialize(): Promise<boolean> {
    return this.sdk.initialize();
  }

  buildView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement {
    return this.viewFactory(this, onFailed, onLoaded);
  }
}
