import type { ActivityConfig } from '../config/records';
import type { AnalyticsEventSink } from '../analytics/types';
import type { AppNavigator, NavigationInterceptor } from './types';

const NAVIGATION_EVENT = 'v3-navigation';

export interface NavigationDispatcherDeps {
  /** Answers true when a permission had to be requested: the move then goes on without asking interceptors. */
  readonly checkPermissions: (activity: ActivityConfig) => Promise<boolean>;
  readonly analytics: AnalyticsEventSink;
}

/**
 * Every forward move to an activity goes through here, so the interceptors
 * (interstitials above all) can hold it and analytics sees each move made.
 * Back navigation and the about page bypass it.
 */
export class NavigationDispatcher {
  private readonly interceptors: NavigationInterceptor[] = [];
  /** Moves an interceptor has taken over and not let go on yet. */
  private readonly held = new Set<object>();
  private readonly heldListeners = new Set<() => void>();

  constructor(private readonly deps: NavigationDispatcherDeps) {}

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }

  async dispatch(activity: ActivityConfig, onProceed: () => void): Promise<void> {
    const needsRequest = await this.deps.checkPermissions(activity);
    const proceed = () => {
      this.performed(activity);
      onProceed();
    };
    if (needsRequest) {
      proceed();
      return;
    }
    const move = {};
    const proceedHeld = () => {
      this.setHeld(move, false);
      proceed();
    };
    let intercepted = false;
    // Every interceptor is asked, even after one has taken the move.
    for (const interceptor of this.interceptors) {
      if (interceptor.intercept(activity, proceedHeld)) intercepted = true;
    }
    if (intercepted) this.setHeld(move, true);
    else proceed();
  }

  /** True while a move is held back (an interstitial is up over the screen it left from). */
  get holdingMove(): boolean {
    return this.held.size > 0;
  }

  subscribeHeldMoves(listener: () => void): () => void {
    this.heldListeners.add(listener);
    return () => this.heldListeners.delete(listener);
  }

  /**
   * Back while a move is held (the browser's back button over an interstitial): as on the phones,
   * where the back key closes the ad, that is the ad's dismissal and the held move goes on.
   */
  dismissHeldMoves(): void {
    if (this.held.size === 0) return;
    for (const interceptor of this.interceptors) interceptor.dismissHeldMove?.();
  }

  private setHeld(move: object, held: boolean): void {
    if (held === this.held.has(move)) return;
    if (held) this.held.add(move);
    else this.held.delete(move);
    this.notifyHeld();
  }

  private notifyHeld(): void {
    for (const listener of [...this.heldListeners]) listener();
  }

  /**
   * A move the user made before the app ran (a link of the launch screen),
   * whose screen is already on show: it counts as a move like any other, but
   * no interceptor may take it, since none could have acted before it.
   */
  recordEarlyMove(activity: ActivityConfig): void {
    this.performed(activity);
  }

  private performed(activity: ActivityConfig): void {
    // Fire-and-forget: analytics never holds up or stops a move, and its failure is nobody's business.
    this.deps.analytics.logAnalyticsEvent(NAVIGATION_EVENT, { to: activity.kind }).catch(() => {});
    for (const interceptor of this.interceptors) interceptor.onNavigated(activity);
  }

  open(navigator: AppNavigator, activity: ActivityConfig): Promise<void> {
    return this.dispatch(activity, () => navigator.pushRoute(activity.route));
  }

  /** Closes the drawer first, so going back from the opened activity finds it closed. */
  openFromDrawer(navigator: AppNavigator, activity: ActivityConfig, closeDrawer: () => void): Promise<void> {
    closeDrawer();
    return this.open(navigator, activity);
  }
}
