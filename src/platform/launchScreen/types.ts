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
  /**
   * The path the user tapped on the launch screen while the app was starting in the same page,
   * for the screen tree to open over the page's own screen; null when none. From this call on, a
   * tap on the launch screen works the app's own control instead.
   */
  takeLaunchTap(): string | null;
}
