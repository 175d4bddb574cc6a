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
