import type { LaunchScreen } from './types';

export function fakeLaunchScreen(earlyMove: string | null = null): LaunchScreen & { readonly calls: string[] } {
  const calls: string[] = [];
  let move = earlyMove;
  const takeEarlyMove = () => {
    const taken = move;
    move = null;
    return taken;
  };
  return {
    calls,
    keep: () => void calls.push('keep'),
    hide: () => void calls.push('hide'),
    takeEarlyMove,
    takeLaunchTap: () => null,
  };
}
