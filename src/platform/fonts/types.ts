/** Font files by face name, as the bundler gives them. */
export type FontFiles = Readonly<Record<string, number>>;

export interface FontsState {
  /**
   * True once the app may draw text. Where a face that arrives late is not
   * swapped in, this waits for the files; elsewhere it is true at once.
   */
  readonly ready: boolean;
  readonly error: Error | null;
}

export type UseFontsReady = (files: FontFiles) => FontsState;
