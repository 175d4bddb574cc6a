import type { ZoomState } from './zoomMath';

type Listener = (state: ZoomState) => void;

/**
 * Reads and sets the zoom state of the picture in view. The zoomable view
 * reports each new state and carries out the states it is asked for.
 */
export class ZoomController {
  private current: ZoomState = 'initial';
  private readonly listeners = new Set<Listener>();
  private target: Listener | null = null;

  get state(): ZoomState {
    return this.current;
  }

  /** Listens to reported states from now on; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves the picture in view to `state`. */
  set(state: ZoomState): void {
    this.target?.(state);
  }

  /** For the zoomable view: a state it has reached. */
  report(state: ZoomState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** For the zoomable view: who carries out `set`; returns the detach. */
  attach(target: Listener): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }
}
