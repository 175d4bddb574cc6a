// Browser: the service worker the build writes (`/sw.js`). The Android/iOS twin is index.native.ts.
import { browserOfflineCache } from './browserOfflineCache';
import type { OfflineCache } from './types';

export const offlineCache = browserOfflineCache satisfies OfflineCache;
