import { useEffect, useState } from 'react';

type Gestures = Pick<typeof import('./gestures'), 'Gesture' | 'GestureDetector'>;

let loaded: Gestures | undefined;
let pending: Promise<Gestures> | undefined;

/**
 * Fetches the gesture handlers once, with the on-demand code they share with
 * the picture viewer (which the app fetches once idle after the first
 * screen), so the start-up code leaves them out; a failed fetch may be tried again.
 */
export function loadGestures(): Promise<Gestures> {
  return (pending ??= import('../gallery/viewerCode').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** The gesture handlers once their code is in; until then the caller draws without its drags. */
export function useGestures(): Gestures | undefined {
  const [gestures, setGestures] = useState(loaded);
  useEffect(() => {
    if (gestures) return;
    let live = true;
    // Offline, the drags stay off; buttons do the same work.
    loadGestures().then(
      (module) => live && setGestures(module),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [gestures]);
  return gestures;
}
