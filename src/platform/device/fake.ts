import type { PlatformFacts, TargetPlatform } from './types';

export function fakePlatformFacts(platform: TargetPlatform = 'android'): PlatformFacts {
  return { platform, isWeb: false };
}
