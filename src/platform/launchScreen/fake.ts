import type { LaunchScreen } from './types';

export function fakeLaunchScreen(): LaunchScreen & { readonly calls: string[] } {
  const calls: string[] = [];
  return { calls, keep: () => void calls.push('keep'), hide: () => void calls.push('hide') };
}
