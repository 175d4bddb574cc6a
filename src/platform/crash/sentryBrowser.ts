// The browser's crash SDK, fetched by index.ts with the page's first error report.
// @sentry/browser alone: no session replay, no feedback widget.
import * as Sentry from '@sentry/browser';

import type { LoadedCrashSdk } from './deferredCrashClient';
import type { CrashEvent } from './types';

// Uncaught errors reach crash reporting through the app's own guarded zone;
// these integrations would report them a second time. The SDK's session tracking opens a new
// session on every history change (each move, each swipe's URL update): one session per page
// load is started below instead, once the SDK is in (with the page's first report).
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

export function createSentryBrowserSdk(): LoadedCrashSdk {
  return {
    init(options) {
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: (defaults) => defaults.filter((i) => !LEFT_OUT.has(i.name)),
        beforeSend: (event, hint) =>
          options.beforeSend(event as unknown as CrashEvent, hint.data) as unknown as typeof event | null,
      });
      Sentry.startSession({ ignoreDuration: true });
      Sentry.captureSession();
    },
    setScope(userId, tags) {
      Sentry.setUser({ id: userId });
      Sentry.setTags(tags);
    },
    captureException(error, hint) {
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    addNavigationBreadcrumb({ from, to, timestamp }) {
      Sentry.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        message: `Navigation to ${to}`,
        data: { from, to },
        timestamp,
      });
    },
  };
}
