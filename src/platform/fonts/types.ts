export interface FontsState {
  /**
   * True once the app may draw text. Where a face that arrives late is not
   * swapped in, this waits for the files; elsewhere it is true at once.
   */
  readonly ready: boolean;
  readonly error: Error | null;
}

/** Whether the catalogue's faces (config/fontCatalogue.ts) may be drawn; each twin reaches the files its own way. */
export type UseFontsReady = () => FontsState;
