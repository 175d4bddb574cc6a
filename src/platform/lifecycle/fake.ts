import type { LifecycleListener, LifecycleSource, LifecycleState } from './types';

export interface FakeLifecycle extends LifecycleSource {
  emit(state: LifecycleState): void;
  readonly listenerCount: number;
}

/** Starts in the state given (resumed when none is; undefined = not told yet); each emitted state becomes the current one. */
export function fakeLifecycle(...initial: [LifecycleState | undefined] | []): FakeLifecycle {
  const listeners = new Set<LifecycleListener>();
  let state = initial.length ? initial[0] : 'resumed';
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
