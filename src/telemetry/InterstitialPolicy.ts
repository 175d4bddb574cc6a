/** The part of the interstitial manager that remote settings write. */
export interface InterstitialPolicy {
  /** Minimum time between two interstitial show requests, in milliseconds; absent until ads start. */
  minIntervalMs: number | undefined;
}
