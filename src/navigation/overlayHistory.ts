import type { OverlayHistory } from './types';

/** Where back reaches overlays without history entries (Android's back key, the iOS back swipe). */
export const NO_OVERLAY_HISTORY: OverlayHistory = { push: () => () => {} };

/** Entries in memory, for tests; `back()` plays the browser's back button. */
export class FakeOverlayHistory implements OverlayHistory {
  readonly entries: (() => void | false)[] = [];

  push(onBack: () => void | false): () => void {
    this.entries.push(onBack);
    return () => {
      const at = this.entries.indexOf(onBack);
      if (at >= 0) this.entries.splice(at, 1);
    };
  }

  back(): void {
    this.entries.pop()?.();
  }
}
