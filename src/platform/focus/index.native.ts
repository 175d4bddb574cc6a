// Android/iOS; the browser twin is index.ts. There is no Tab key to hold: the screen reader's
// focus is moved into a layer, and the layer's own props (accessibilityViewIsModal,
// importantForAccessibility) keep the screen behind it out of reach. Neither system tells where
// the screen reader's focus is, so a closed layer gives it back to the opener it was handed.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusApi } from './types';

function moveTo(view: unknown): void {
  if (view === null || view === undefined) return;
  let handle: number | null;
  try {
    handle = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  } catch {
    // Unmounted meanwhile (a layer's opener on a screen that is going away): nothing to focus.
    return;
  }
  if (handle !== null && handle !== undefined) AccessibilityInfo.setAccessibilityFocus(handle);
}

// Typed as the contract, not `satisfies`: the methods that ignore arguments must still take them.
export const focus: FocusApi = {
  moveTo,
  hold(layer, { opener } = {}) {
    moveTo(layer);
    return () => moveTo(opener);
  },
  lastFocusedIn() {
    return null;
  },
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
  // Views behind a layer are hidden by their props (importantForAccessibility, accessibilityElementsHidden).
  setInert() {},
};
