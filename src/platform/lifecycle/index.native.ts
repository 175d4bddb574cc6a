// Android/iOS build; the browser twin is index.ts.
import { AppState, type AppStateStatus } from 'react-native';

import type { LifecycleListener, LifecycleSource, LifecycleState } from './types';

export function lifecycleStateOf(status: AppStateStatus): LifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      // 'unknown' and iOS 'extension' say nothing about the foreground.
      return undefined;
  }
}

export const lifecycleSource: LifecycleSource = {
  current: () => lifecycleStateOf(AppState.currentState),
  subscribe(listener: LifecycleListener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateOf(status);
      if (state !== undefined) listener(state);
    });
    return () => subscription.remove();
  },
};
