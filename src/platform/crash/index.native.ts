// Android/iOS build, over @sentry/react-native; the browser twin is index.ts.
import * as Sentry from '@sentry/react-native';

import type { CrashClient, CrashEvent } from './types';

// Uncaught errors reach crash reporting through the app's own guarded zone;
// Sentry's own global handlers would report each of them a second time.
const OWN_GLOBAL_HANDLERS = new Set(['GlobalHandlers', 'ReactNativeErrorHandlers']);

export function createCrashClient(): CrashClient {
  const navigation = Sentry.reactNavigationIntegration();
  return {
    async init(options) {
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: (defaults) => [...defaults.filter((i) => !OWN_GLOBAL_HANDLERS.has(i.name)), navigation],
        beforeSend: (event, hint) =>
          options.beforeSend(event as unknown as CrashEvent, hint.data) as unknown as typeof event | null,
      });
    },
    setScope(userId, tags) {
      Sentry.setUser({ id: userId });
      Sentry.setTags(tags);
    },
    captureException(error, hint) {
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    registerNavigationContainer: (ref) => navigation.registerNavigationContainer(ref),
  };
}
