import type { NavigationState } from '@react-navigation/native';

/**
 * The navigator's state, kept for the life of the process. Android recreates the activity on
 * some system changes (a new wallpaper changes the system colours on Android 12+, a font-scale
 * change): the JavaScript keeps running, the root view remounts, and without this the user would
 * land on the home screen.
 */
export class NavigationMemory {
  private state: NavigationState | undefined;

  save(state: NavigationState | undefined): void {
    this.state = state;
  }

  /** What the navigator showed when the root was last mounted; none before the first screen. */
  restore(): NavigationState | undefined {
    return this.state;
  }
}
