/** Why the platform would not keep or give back a value. */
export type StorageFailure = 'full' | 'refused';

export type ReadResult =
  | { readonly kind: 'read'; readonly value: string | null }
  | { readonly kind: 'failed'; readonly reason: StorageFailure; readonly error: unknown };

export type WriteResult =
  { readonly kind: 'written' } | { readonly kind: 'failed'; readonly reason: StorageFailure; readonly error: unknown };

/**
 * Text values the app keeps on the device across restarts and app updates. Failures are answers,
 * not exceptions: the caller goes on without the value and may tell the user.
 */
export interface KeyValueStorage {
  /** The stored value, or null when there is none. */
  read(key: string): Promise<ReadResult>;
  write(key: string, value: string): Promise<WriteResult>;
}
