import type { SessionHistory } from './types';

interface FakeEntry {
  state: unknown;
  path: string;
}

/**
 * A browser's session history in memory. Entry 0 is the page before the app (what the tab showed
 * first): going back to it leaves the app, and the app hears nothing of it. Moves are reported a
 * turn later, as a browser reports them; `back()` and `forward()` are the browser's buttons.
 */
export class FakeSessionHistory implements SessionHistory {
  readonly entries: FakeEntry[];
  index: number;
  private readonly listeners = new Set<() => void>();

  constructor(path = '/', state: unknown = null) {
    this.entries = [
      { state: null, path: 'about:blank' },
      { state, path },
    ];
    this.index = 1;
  }

  get state(): unknown {
    return this.entries[this.index]!.state;
  }

  get path(): string {
    return this.entries[this.index]!.path;
  }

  /** True once a move went back past the app's first entry. */
  get left(): boolean {
    return this.index === 0;
  }

  /** The app's entries back button walks from the current one (first to current), and how many are ahead of it. */
  get appEntries(): { paths: string[]; ahead: number } {
    return {
      paths: this.entries.slice(1, this.index + 1).map((e) => e.path),
      ahead: this.entries.length - 1 - this.index,
    };
  }

  push(state: unknown, path: string): void {
    this.entries.splice(this.index + 1, this.entries.length, { state, path });
    this.index += 1;
  }

  replace(state: unknown, path: string): void {
    this.entries[this.index] = { state, path };
  }

  go(delta: number): void {
    const to = this.index + delta;
    // A browser ignores a move past either end.
    if (delta === 0 || to < 0 || to >= this.entries.length) return;
    queueMicrotask(() => {
      this.index = to;
      if (to > 0) for (const listener of [...this.listeners]) listener();
    });
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(onMove: () => void): () => void {
    this.listeners.add(onMove);
    return () => this.listeners.delete(onMove);
  }
}
