// Browser build; the Android/iOS twin is index.native.ts. A hidden page counts as paused.
import type { LifecycleListener, LifecycleSource } from './types';

export const lifecycleSource: LifecycleSource = {
  subscribe(listener: LifecycleListener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
