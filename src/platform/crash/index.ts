// Browser build; the Android/iOS twin is index.native.ts. The SDK's code is
// fetched only after the first screen is painted, so it is not part of the
// download that start-up waits for.
import { whenIdle } from '../../core/idle';
import { createDeferredCrashClient } from './deferredCrashClient';
import type { CrashClient } from './types';

/**
 * Once the first screen has been painted (two frames on) and the page is idle,
 * so the SDK's download does not compete with the first screen's pictures.
 */
function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(fn, 2000)));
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
