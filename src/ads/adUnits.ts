import type { ReactElement } from 'react';

import { SetOnce } from '../core/SetOnce';
import { AD_KIND } from '../config/records';
import type { InterstitialAdHandle } from '../platform/ads/types';
import type { AdmobSdk } from './AdmobSdk';

/** One ad unit of one ad network for one kind of ad. */
export interface AdUnit {
  /** The kind name an activity's ad list must hold for this unit to serve it. */
  readonly kindName: string;
  readonly adUnitId: string;
  initialize(): Promise<boolean>;
}

// The kind bases: each manager holds units of one kind.
export type BannerAdUnit = AdUnit;

export interface InterstitialAdUnit extends AdUnit {
  // Run-time state, owned by the interstitial manager.
  isLoaded: boolean;
  isLoading: boolean;
  ad: InterstitialAdHandle | undefined;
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

export interface NativeAdUnit extends AdUnit {
  buildView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement;
}

/**
 * The manager a unit is handed to, as far as the unit knows it: the records
 * stay below the managers, which know the units in full.
 */
export interface AdUnitHolder<U extends AdUnit> {
  readonly units: readonly U[];
}

/** What every AdMob unit is: an id and the SDK that starts it. */
abstract class AdmobUnit implements AdUnit {
  abstract readonly kindName: string;

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdmobSdk,
  ) {}

  initialize(): Promise<boolean> {
    return this.sdk.initialize();
  }
}

/** An AdMob unit that the manager of its kind holds: set once by ads start-up; reading it before is an error. */
abstract class ManagedAdmobUnit<M> extends AdmobUnit {
  private readonly managerRef: SetOnce<M>;

  constructor(adUnitId: string, sdk: AdmobSdk, unitName: string) {
    super(adUnitId, sdk);
    this.managerRef = new SetOnce<M>({
      readTooEarly: `The ${unitName}'s manager was read before ads start-up set it`,
      setTwice: `The ${unitName}'s manager was already set`,
    });
  }

  get manager(): M {
    return this.managerRef.get();
  }

  set manager(manager: M) {
    this.managerRef.set(manager);
  }
}

export class AdmobBannerUnit extends ManagedAdmobUnit<AdUnitHolder<BannerAdUnit>> implements BannerAdUnit {
  readonly kindName = AD_KIND.banner;

  constructor(adUnitId: string, sdk: AdmobSdk) {
    super(adUnitId, sdk, 'banner unit');
  }
}

export class AdmobInterstitialUnit
  extends ManagedAdmobUnit<AdUnitHolder<InterstitialAdUnit>>
  implements InterstitialAdUnit
{
  readonly kindName = AD_KIND.interstitial;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAdHandle | undefined = undefined;

  constructor(adUnitId: string, sdk: AdmobSdk) {
    super(adUnitId, sdk, 'interstitial unit');
  }
}

export class AdmobNativeUnit extends AdmobUnit implements NativeAdUnit {
  readonly kindName = AD_KIND.native;

  constructor(
    adUnitId: string,
    sdk: AdmobSdk,
    private readonly viewFactory: NativeAdViewFactory,
  ) {
    super(adUnitId, sdk);
  }

  buildView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement {
    return this.viewFactory(this, onFailed, onLoaded);
  }
}
