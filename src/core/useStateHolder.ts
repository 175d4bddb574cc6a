import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/** The holder's current state; the component redraws on each published state. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * One value derived from the holder's state (a primitive, or one taken from the state as is): the
 * component redraws only when that value changes, not on every published state.
 */
export function useStateHolderValue<S, T>(holder: StateHolder<S>, pick: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => pick(holder.state), [holder, pick]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Runs `reaction` once for every state the holder publishes while the
 * component is mounted (scrolls, message bars, dialogs). The latest
 * `reaction` is used, so callers need not memoise it.
 */
export function useStateReaction<S>(holder: StateHolder<S>, reaction: (state: S) => void): void {
  const latest = useRef(reaction);
  useEffect(() => {
    latest.current = reaction;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
