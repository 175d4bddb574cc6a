export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The iOS tracking-authorization prompt. */
export interface TrackingPrompt {
  /** Asks the user (once per install; later calls answer at once). */
  requestAuthorization(): Promise<TrackingStatus>;
}
