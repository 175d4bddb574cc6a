// Browser build; the Android/iOS twin is index.native.ts. A hidden page counts as paused.
import type { LifecycleListener, LifecycleSource } from './types';

const visibleState = () => (document.visibilityState === 'hidden' ? 'paused' : 'resumed');

export const lifecycleSource: LifecycleSource = {
  current: () => (typeof document === 'undefined' ? undefined : visibleState()),
  subscribe(listener: LifecycleListener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(visibleState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
