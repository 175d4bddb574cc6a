// Android/iOS build; the browser twin is globalErrors.ts.

interface HermesPromiseTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

/**
 * Sends every uncaught error and unhandled promise rejection to `onError`.
 * The default handler is not chained: on a fatal error it would end the app,
 * and this app keeps running after reporting.
 */
export function installGlobalErrorHandlers(onError: (error: unknown) => void): void {
  ErrorUtils.setGlobalHandler((error) => onError(error));
  const hermes = (globalThis as { HermesInternal?: HermesPromiseTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: (_id, error) => onError(error) });
}
