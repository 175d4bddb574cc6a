/**
 * The browser's session history, as the app writes and reads its own entries. Android and iOS have
 * none: their back key and back gesture reach the navigator directly, and links arrive through the
 * navigator's linking options.
 */
export interface SessionHistory {
  /** The current entry's state: what the app put there, or null for an entry it did not write. */
  readonly state: unknown;
  /** The current entry's path and query. */
  readonly path: string;
  /** Adds an entry after the current one (dropping those that followed it). */
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  /** Moves `delta` entries back (negative) or forward; the move is reported later, through `listen`. */
  go(delta: number): void;
  /** Runs `onMove` after each move between this page's entries: the back and forward buttons, and `go`. */
  listen(onMove: () => void): () => void;
}
