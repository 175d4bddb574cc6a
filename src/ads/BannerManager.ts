import type { ActivityConfig } from '../config/records';
import type { NavigationInterceptor } from '../navigation/types';
import type { BannerAdUnit } from './adUnits';

export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

/** Holds the banner units; each slot build picks one. Registered with the dispatcher, it never takes a move. */
export class BannerManager implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  intercept(): boolean {
    return false;
  }

  onNavigated(): void {}

  /** A random unit that may serve `activity`, or none: the slot then takes no space. */
  pickUnit(activity: ActivityConfig, random: () => number): BannerAdUnit | undefined {
    if (!activity.bannerEnabled || this.units.length === 0) return undefined;
    return pickRandom(
      this.units.filter((unit) => activity.bannerKinds.includes(unit.kindName)),
      random,
    );
  }
}

/** The first of a uniformly shuffled list, without shuffling it. */
export function pickRandom<T>(items: readonly T[], random: () => number): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}
