/**
 * A history entry for something drawn over a screen (the search bar), so the browser's back
 * button closes it instead of leaving the screen, even on a screen opened from its URL.
 */
export interface OverlayHistory {
  /**
   * Adds an entry for an overlay that has just opened; `onBack` runs once when the user goes back
   * past it. The returned function is for when the overlay closes by other means: it takes the
   * entry away again (and then `onBack` does not run).
   */
  push(onBack: () => void): () => void;
}
