import { useEffect, useSyncExternalStore } from 'react';

import type { NavigationDispatcher } from './NavigationDispatcher';
import type { OverlayHistory } from './types';

/**
 * While a move is held (an interstitial covers the screen), the ad has a history entry of its own:
 * the browser's back button is then the ad's dismissal, as the phones' back key is, and the move
 * goes on, instead of leaving the page or the screen under the ad.
 */
export function useHeldMoveEntry(dispatcher: NavigationDispatcher, overlayHistory: OverlayHistory): void {
  const holding = useSyncExternalStore(
    (listener) => dispatcher.subscribeHeldMoves(listener),
    () => dispatcher.holdingMove,
  );
  useEffect(
    () => (holding ? overlayHistory.push(() => dispatcher.dismissHeldMoves()) : undefined),
    [holding, dispatcher, overlayHistory],
  );
}
