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
  readonly now: () => number;
  readonly warn: (message: string, error: unknown) => void;
}

/** Navigations kept for a report still to come: the SDK keeps as many by default. */
const MAX_CRUMBS = 100;
/** Errors held while the SDK loads (or after its load failed); later ones beyond this are dropped. */
const MAX_CAPTURES = 30;

type Call =
  | { readonly kind: 'scope'; readonly userId: string; readonly tags: Readonly<Record<string, string>> }
  | { readonly kind: 'crumb'; readonly crumb: TimedNavigationCrumb }
  | { readonly kind: 'capture'; readonly error: unknown; readonly hint?: string };

function replay(sdk: LoadedCrashSdk, call: Call): void {
  switch (call.kind) {
    case 'scope':
      return sdk.setScope(call.userId, call.tags);
    case 'crumb':
      return sdk.addNavigationBreadcrumb(call.crumb);
    case 'capture':
      return sdk.captureException(call.error, call.hint);
  }
}

/**
 * A crash client whose SDK is fetched only when there is an error to report:
 * a session without one never downloads it. Until then the calls are kept in
 * order (the scope, the latest navigations, the errors), and replayed once the
 * SDK is in and set up, so a report carries what it would have carried had the
 * SDK been there from the start. A failed load is tried again by the next error.
 */
export function createDeferredCrashClient(deps: DeferredCrashClientDeps): CrashClient {
  let sdk: LoadedCrashSdk | undefined;
  let loading = false;
  let options: CrashClientOptions | undefined;
  let queue: Call[] = [];
  let crumbs = 0;
  let captures = 0;

  const hold = (call: Call) => {
    if (call.kind === 'capture') {
      if (captures >= MAX_CAPTURES) return;
      captures++;
    }
    queue.push(call);
    if (call.kind === 'crumb' && ++crumbs > MAX_CRUMBS) {
      queue.splice(
        queue.findIndex((c) => c.kind === 'crumb'),
        1,
      );
      crumbs--;
    }
  };

  const run = (call: Call) => (sdk ? replay(sdk, call) : hold(call));

  // Only with the options known: the SDK cannot be set up without them.
  const start = () => {
    if (sdk || loading || !options || captures === 0) return;
    const given = options;
    loading = true;
    deps.load().then(
      (loaded) => {
        loaded.init(given);
        sdk = loaded;
        const pending = queue;
        queue = [];
        for (const call of pending) replay(loaded, call);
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
      start();
    },
    setScope(userId, tags) {
      run({ kind: 'scope', userId, tags });
    },
    captureException(error, hint) {
      run({ kind: 'capture', error, hint });
      start();
    },
    registerNavigationContainer(containerRef) {
      watchNavigation(containerRef, (crumb) =>
        run({ kind: 'crumb', crumb: { ...crumb, timestamp: deps.now() / 1000 } }),
      );
    },
  };
}
