/** An idle period: the time left in it, and whether it came because the timeout passed first. */
export interface IdleDeadline {
  timeRemaining(): number;
  readonly didTimeout: boolean;
}

// Where the platform has no idle callback (Safari), an idle period is taken to begin this long after
// the request and to last a short while, so work paced by it stays in short tasks.
const FALLBACK_DELAY_MS = 50;
const FALLBACK_PERIOD_MS = 10;

/**
 * Runs `run` in the next idle period, at the latest after `timeoutMs` when one is given (then
 * `didTimeout` is true). Returns the cancel.
 */
export function whenIdle(run: (deadline: IdleDeadline) => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const delay = Math.min(FALLBACK_DELAY_MS, timeoutMs ?? FALLBACK_DELAY_MS);
  const handle = setTimeout(() => {
    const start = Date.now();
    run({ timeRemaining: () => Math.max(0, FALLBACK_PERIOD_MS - (Date.now() - start)), didTimeout: false });
  }, delay);
  return () => clearTimeout(handle);
}
