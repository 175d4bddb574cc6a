import { useSyncExternalStore } from 'react';

type Gestures = Pick<typeof import('./gestures'), 'Gesture' | 'GestureDetector'>;

let provided: Gestures | undefined;
const listeners = new Set<() => void>();

/**
 * Hands over the gesture handlers. They travel with on-demand code they share with the picture
 * viewer (gallery/viewerCode.ts), which gives them here when it arrives: the start-up code leaves
 * them out, and the shell never fetches the viewer's code itself.
 */
export function provideGestures(gestures: Gestures): void {
  provided = gestures;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => provided;

/** The gesture handlers once their code is in; until then the caller draws without its drags. */
export function useGestures(): Gestures | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
