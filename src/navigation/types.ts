import type { ActivityConfig, ActivityRoute } from '../config/records';

/** Something that may take over a forward move (an interstitial) or watch moves being made. */
export interface NavigationInterceptor {
  /** True when this interceptor takes the move over; it then calls `proceed` exactly once, later. */
  intercept(activity: ActivityConfig, proceed: () => void): boolean;
  /** Called for every move performed, after the analytics event and before the screen is pushed. */
  onNavigated(activity: ActivityConfig): void;
  /**
   * The user went back while this interceptor holds a move (the browser's back button over an
   * interstitial): that is the ad's dismissal, as its own close is, and the held move goes on.
   */
  dismissHeldMove?(): void;
}

/**
 * History entries for what is drawn over a screen (the drawer, the search bar, an interstitial),
 * so the browser's back button closes it instead of leaving the screen. Android and iOS have no
 * such entries: their back key reaches the screen through its own handlers.
 */
export interface OverlayHistory {
  /**
   * Adds an entry for an overlay that has just opened over the screen shown; `onBack` runs once
   * when the user goes back past it, and answers false when the overlay stays (a progress dialog,
   * which back cannot close): its entry is then written again. The returned function is for when
   * the overlay closes by other means: it takes the entry away again (and then `onBack` does not run).
   */
  push(onBack: () => void | false): () => void;
}

/** The moves a screen can make on the navigator it lives in. */
export interface AppNavigator {
  pushRoute(route: ActivityRoute): void;
  /** Pushes the full-screen picture page for picture `index` of the gallery at `galleryRoute`. */
  pushPicture(galleryRoute: ActivityRoute, index: number): void;
  pop(): void;
}
