/** The navigation action that removes the viewer, as far as the flight back cares. */
export interface RemovingAction {
  readonly type: string;
  readonly source?: string;
}

/**
 * The picture flies back for the back control, the system back and the browser's
 * history, but not after a back-swipe: the stack has then already slid the page away
 * under the finger, and reports it as a pop from the page itself.
 */
export function fliesBack(action: RemovingAction, routeKey: string): boolean {
  return !(action.type === 'POP' && action.source === routeKey);
}
