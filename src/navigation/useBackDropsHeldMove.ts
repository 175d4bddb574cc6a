import { usePreventRemove } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import type { NavigationDispatcher } from './NavigationDispatcher';

/**
 * While a move is held (an interstitial covers the screen), going back by the browser's button
 * or a back gesture would pop the screen under the ad and let the held move open over the wrong
 * one. The screen stays instead; the ad closes and the move is dropped.
 */
export function useBackDropsHeldMove(dispatcher: NavigationDispatcher): void {
  const holding = useSyncExternalStore(
    (listener) => dispatcher.subscribeHeldMoves(listener),
    () => dispatcher.holdingMove,
  );
  usePreventRemove(holding, () => dispatcher.dropHeldMoves());
}
