import type { OverlayHistory } from './types';

/** Entries in memory; `back()` plays the browser's back button. */
export class FakeOverlayHistory implements OverlayHistory {
  readonly entries: (() => void)[] = [];

  push(onBack: () => void): () => void {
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
