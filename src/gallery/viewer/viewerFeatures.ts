import type { PlatformFacts } from '../../platform/device/types';

/** Wallpapers can be set everywhere but on iOS, which has no API for it. */
export function offersWallpaper(facts: PlatformFacts): boolean {
  return facts.platform !== 'ios';
}
