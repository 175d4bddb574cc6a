// Browser build; the Android/iOS twin is globalErrors.native.ts.

/** Sends every uncaught error and unhandled promise rejection to `onError`; the page keeps running. */
export function installGlobalErrorHandlers(onError: (error: unknown) => void): void {
  window.addEventListener('error', (event) => onError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => onError(event.reason));
}
