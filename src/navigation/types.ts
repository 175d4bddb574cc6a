import type { ActivityConfig, ActivityRoute } from '../config/records';

/** Something that may take over a forward move (an interstitial) or watch moves being made. */
export interface NavigationInterceptor {
  /** True when this interceptor takes the move over; it then calls `proceed` exactly once, later. */
  intercept(activity: ActivityConfig, proceed: () => void): boolean;
  /** Called for every move performed, after the analytics event and before the screen is pushed. */
  onNavigated(activity: ActivityConfig): void;
  /** The user went back while this interceptor holds a move: end what holds it; the move is dropped. */
  dropHeldMove?(): void;
}

/** The moves a screen can make on the navigator it lives in. */
export interface AppNavigator {
  pushRoute(route: ActivityRoute): void;
  /** Pushes the full-screen picture page for picture `index` of the gallery at `galleryRoute`. */
  pushPicture(galleryRoute: ActivityRoute, index: number): void;
  pop(): void;
}
