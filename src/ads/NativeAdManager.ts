import type { ReactElement } from 'react';

import type { DashboardConfig } from '../config/records';
import type { NativeAdUnit } from './adUnits';
import { pickRandom } from './BannerManager';

export const NATIVE_IMPRESSION_EVENT = 'v3-imp-native-ad';

/** What a dashboard card shows: the chosen unit's view maker and the card's failure action. */
export interface NativeAdCardContent {
  readonly buildView: (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactElement;
  readonly onFailed: () => void;
}

/** Holds the native units that dashboard cards are filled from. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  /** None when the dashboard takes no native ads or there is no unit: the card frame then stays empty. */
  pickCard(dashboard: DashboardConfig, onFailed: () => void, random: () => number): NativeAdCardContent | undefined {
    const kinds = dashboard.nativeKinds?.kinds;
    if (!kinds || this.units.length === 0) return undefined;
    const unit = pickRandom(
      this.units.filter((u) => kinds.includes(u.kindName)),
      random,
    );
    if (!unit) return undefined;
    return { buildView: (failed, loaded) => unit.buildView(failed, loaded), onFailed };
  }
}
