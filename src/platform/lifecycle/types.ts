/** App lifecycle states as the telemetry client sees them. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type LifecycleListener = (state: LifecycleState) => void;

export interface LifecycleSource {
  /** The state now; undefined while the platform has not said (an app that is starting). */
  current(): LifecycleState | undefined;
  /** Calls `listener` on each change; returns the unsubscribe function. */
  subscribe(listener: LifecycleListener): () => void;
}
