/**
 * A failure of the network itself (time-out, refused connection, failed
 * host lookup), as opposed to a fault in what was asked. Callers branch on
 * the type, never on message text.
 */
export class NetworkFailure extends Error {
  constructor(
    readonly reason: 'timeout' | 'socket',
    message: string,
  ) {
    super(message);
    this.name = 'NetworkFailure';
  }
}

export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}

/** An error class a platform's fetch rejects with, named by the adapter that knows it. */
export type ErrorClass = abstract new (...args: never[]) => Error;

/**
 * Whether a rejected fetch got no answer at all (no route, refused, host lookup failed, our
 * time-out), told apart by the error's type and name. The browser's, React Native's and Node's
 * fetch reject with a TypeError, an abort is a DOMException named "AbortError" (a timed-out
 * signal's is "TimeoutError"); Expo's fetch on Android/iOS rejects with its own class for all of
 * these, which the native adapter passes in as `platformErrors`.
 */
export function isTransportFailure(error: unknown, platformErrors: readonly ErrorClass[] = []): boolean {
  if (error instanceof TypeError) return true;
  if (platformErrors.some((type) => error instanceof type)) return true;
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'AbortError' || name === 'TimeoutError';
}
