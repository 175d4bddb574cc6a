// Browser build; the Android/iOS twin is index.native.ts. The SDK's code is
// fetched only after the first screen is painted, so it is not part of the
// download that start-up waits for.
import { createDeferredCrashClient } from './deferredCrashClient';
import type { CrashClient } from './types';

/** Two frames after the call: the first screen has been committed and painted. */
function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(fn, 0)));
}

export function createCrashClient(): CrashClient {
  return createDeferredCrashClient({
    load: () => import('./sentryBrowser').then((m) => m.createSentryBrowserSdk()),
    afterFirstPaint: afterNextPaint,
    fallbackDelayMs: 10_000,
    setTimer: (fn, ms) => void setTimeout(fn, ms),
    now: () => Date.now(),
    warn: (message, error) => console.warn(message, error),
  }) satisfies CrashClient;
}
