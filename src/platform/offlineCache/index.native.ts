// Android/iOS: the app's files ship inside it. The browser twin is index.ts.
import type { OfflineCache } from './types';

export const offlineCache = { start: () => {} } satisfies OfflineCache;
