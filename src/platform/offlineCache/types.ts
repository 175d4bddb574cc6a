/**
 * Keeps the app's own files on the device, so a later start needs no
 * network: the browser build's service worker. Android/iOS ship their
 * files inside the app and need nothing.
 */
export interface OfflineCache {
  /** Sets the keeper up once the page has loaded, out of the first screen's way. */
  start(): void;
}
