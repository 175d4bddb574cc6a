import { valueEquals } from './valueEquals';

export type StateListener<S> = (state: S) => void;

/**
 * The base of every screen-level state holder: one current state, published
 * to subscribers. The first state is always published, a state equal to the
 * current one is not published again, and nothing is published after close.
 */
export abstract class StateHolder<S> {
  private current: S;
  private published = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to states published from now on; returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected publish(next: S): void {
    if (this.closed) return;
    if (this.published && valueEquals(next, this.current)) return;
    this.current = next;
    this.published = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Ends the holder; subclasses release their own resources first and then call this. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
