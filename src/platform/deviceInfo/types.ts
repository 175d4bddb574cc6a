/** Device information the ads start-up needs. */
export interface DeviceInformation {
  /** The Android API level; null where there is none (iOS, the browser) or it cannot be told. */
  androidApiLevel(): Promise<number | null>;
}
