// Android/iOS; the browser twin is index.ts. There is no Tab key to hold: the screen reader's
// focus is moved into a layer, and the layer's own props (accessibilityViewIsModal,
// importantForAccessibility) keep the screen behind it out of reach.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusApi } from './types';

function moveTo(view: unknown): void {
  if (view === null || view === undefined) return;
  const handle = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}

// Typed as the contract, not `satisfies`: the methods that ignore arguments must still take them.
export const focus: FocusApi = {
  moveTo,
  hold(layer) {
    moveTo(layer);
    return () => {};
  },
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
  // Views behind a layer are hidden by their props (importantForAccessibility, accessibilityElementsHidden).
  setInert() {},
};
