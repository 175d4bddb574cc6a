import type { NavigationInterceptor } from '../navigation/types';
import type { Preferences } from '../platform/preferences/types';

const ANALYTICS_PREFERENCE_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Holds the user's analytics switch; it never takes a move over and ignores moves made. */
export class AnalyticsPreferenceInterceptor implements NavigationInterceptor {
  enabled = true;
  /** Settles when the stored preference has been read. */
  readonly loaded: Promise<void>;

  constructor(preferences: Preferences) {
    this.loaded = preferences.getBoolean(ANALYTICS_PREFERENCE_KEY).then(
      (stored) => {
        this.enabled = stored ?? true;
      },
      () => {
        // An unreadable preference leaves the default on.
      },
    );
  }

  intercept(): boolean {
    return false;
  }

  onNavigated(): void {}
}
