import { type NavigationCrumb, watchNavigation } from './navigationBreadcrumbs';
import type { CrashClient, CrashClientOptions } from './types';

/** A navigation breadcrumb with the time it happened (seconds since the epoch, as crash reports carry it). */
export interface TimedNavigationCrumb extends NavigationCrumb {
  readonly timestamp: number;
}

/** The crash SDK once its code has arrived. */
export interface LoadedCrashSdk {
  init(options: CrashClientOptions): void;
  setScope(userId: string, tags: Readonly<Record<string, string>>): void;
  captureException(error: unknown, hint?: string): void;
  addNavigationBreadcrumb(crumb: TimedNavigationCrumb): void;
}

export interface DeferredCrashClientDeps {
  /** Fetches and starts the SDK's code. */
  readonly load: () => Promise<LoadedCrashSdk>;
  /** Runs `start` once the first screen has been painted. */
  readonly afterFirstPaint: (start: () => void) => void;
  /** Loads anyway this long after `init` when no screen ever shows (a start-up that failed). */
  readonly fallbackDelayMs: number;
  readonly setTimer: (fn: () => void, ms: number) => void;
  readonly now: () => number;
  readonly warn: (message: string, error: unknown) => void;
}

/** Calls held while the SDK loads; beyond this the oldest are dropped so a page that never loads it stays bounded. */
const MAX_QUEUED = 200;

/**
 * A crash client whose SDK is fetched only after the first screen is drawn,
 * so its code stays out of the start-up download. Every call made before
 * then is queued in order and replayed once the SDK is in: an early error is
 * reported late, never lost. A failed load is retried by the next capture.
 */
export function createDeferredCrashClient(deps: DeferredCrashClientDeps): CrashClient {
  let sdk: LoadedCrashSdk | undefined;
  let loading = false;
  let attempted = false;
  let options: CrashClientOptions | undefined;
  let queue: ((loaded: LoadedCrashSdk) => void)[] = [];

  const run = (call: (loaded: LoadedCrashSdk) => void) => {
    if (sdk) {
      call(sdk);
      return;
    }
    queue.push(call);
    if (queue.length > MAX_QUEUED) queue.splice(0, queue.length - MAX_QUEUED);
  };

  const start = () => {
    if (sdk || loading) return;
    loading = true;
    attempted = true;
    deps.load().then(
      (loaded) => {
        // Configured first, so a capture made even before `init` is reported with the options.
        if (options) loaded.init(options);
        sdk = loaded;
        const pending = queue;
        queue = [];
        for (const call of pending) call(loaded);
      },
      (error: unknown) => {
        loading = false;
        deps.warn('Crash reporting could not be loaded', error);
      },
    );
  };

  return {
    async init(given) {
      if (sdk) sdk.init(given);
      else options = given;
      deps.setTimer(start, deps.fallbackDelayMs);
    },
    setScope(userId, tags) {
      run((loaded) => loaded.setScope(userId, tags));
    },
    captureException(error, hint) {
      run((loaded) => loaded.captureException(error, hint));
      // After a failed load a capture tries again; before the first paint it only queues.
      if (attempted) start();
    },
    registerNavigationContainer(containerRef) {
      watchNavigation(containerRef, (crumb) => {
        const timed = { ...crumb, timestamp: deps.now() / 1000 };
        run((loaded) => loaded.addNavigationBreadcrumb(timed));
      });
      deps.afterFirstPaint(start);
    },
  };
}
