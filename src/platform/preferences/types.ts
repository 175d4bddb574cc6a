/** Key-value preferences kept by the platform between runs. */
export interface Preferences {
  /** The stored boolean, or undefined when the key is absent or not a boolean. */
  getBoolean(key: string): Promise<boolean | undefined>;
}
