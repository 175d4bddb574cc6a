import type { PlatformFacts, TargetPlatform } from './types';

export function fakePlatformFacts(
  platform: TargetPlatform = 'android',
  linkPrefixes: readonly string[] = ['testapp://'],
): PlatformFacts {
  return { platform, isWeb: false, linkPrefixes };
}
