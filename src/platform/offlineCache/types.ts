/**
 * Keeps the app's own files on the device, so a later start needs no
 * network: the browser build's service worker. Android/iOS ship their
 * files inside the app and need nothing.
 */
export interface OfflineCache {
  /** Sets the keeper up; called once the app's first screen is up, so its downloads never delay that screen. */
  start(): void;
}
