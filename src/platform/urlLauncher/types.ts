/** Opens web links outside the app (the device's browser). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` with the platform's defaults; rejects when the platform fails. */
  open(url: string): Promise<void>;
}
