/** The kind of link the device reports after a network change. */
export type NetworkKind = 'wifi' | 'mobile' | 'none' | 'other';

export type NetworkListener = (kind: NetworkKind) => void;

export interface NetworkMonitor {
  /**
   * Reports the network kind of every later network event, repeats of the
   * same kind included (not the state at the time of subscribing); returns
   * the unsubscribe.
   */
  onChange(listener: NetworkListener): () => void;
  /**
   * True when the well-known check host answers; false when the network
   * fails on the way (no route, refused, timed out). Other faults reject.
   */
  isHostReachable(): Promise<boolean>;
}

export interface NetworkSettings {
  /** The public host whose answer proves the network works. */
  readonly checkHost: string;
  /** How long the check waits for an answer. */
  readonly checkTimeoutMs: number;
}
