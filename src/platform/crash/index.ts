// Browser build; the Android/iOS twin is index.native.ts. The SDK's code is
// fetched only when there is an error to report (as the SDK's own loader script
// does): a session without one never downloads it.
import { createDeferredCrashClient } from './deferredCrashClient';
import type { CrashClient } from './types';

export function createCrashClient(): CrashClient {
  return createDeferredCrashClient({
    load: () => import('./sentryBrowser').then((m) => m.createSentryBrowserSdk()),
    now: () => Date.now(),
    warn: (message, error) => console.warn(message, error),
  }) satisfies CrashClient;
}
