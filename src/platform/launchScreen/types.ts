/**
 * What the user sees until the app has drawn its first screen: the native
 * launch screen on Android/iOS, the build's static first frame in a browser.
 */
export interface LaunchScreen {
  /** Keeps it up until `hide` (called once, at the entry point). */
  keep(): void;
  /** The app has drawn its first screen: let it go without a visible jump. */
  hide(): void;
  /**
   * The path of a move the user made on the launch screen before the app
   * could run (its screen is the one being opened); null when none. Once:
   * a later call answers null.
   */
  takeEarlyMove(): string | null;
}
