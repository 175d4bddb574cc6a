import { createContext, useContext, useEffect, useState } from 'react';

export type Gestures = Pick<typeof import('../platform/gestureHandler/handlers'), 'Gesture' | 'GestureDetector'>;

/** Code fetched on demand: at hand once fetched; a failed fetch may be tried again. */
export interface GestureCode {
  readonly loaded: () => Gestures | undefined;
  readonly load: () => Promise<Gestures>;
}

/** Fetches the gesture handlers once, from the module start-up names (`load` must be its `import()`). */
export function gestureCode(load: () => Promise<Gestures>): GestureCode {
  let loaded: Gestures | undefined;
  let pending: Promise<Gestures> | undefined;
  return {
    loaded: () => loaded,
    load: () =>
      (pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

// Start-up provides where the handlers come from: it puts them in the on-demand code they share with the
// picture viewer (fetched once idle after the first screen), so the start-up code leaves them out.
const GestureCodeContext = createContext<GestureCode | null>(null);
export const GestureCodeProvider = GestureCodeContext.Provider;

/** The gesture handlers once their code is in; until then (or with no code provided) the caller draws without its drags. */
export function useGestures(): Gestures | undefined {
  const code = useContext(GestureCodeContext);
  const [gestures, setGestures] = useState(() => code?.loaded());
  useEffect(() => {
    if (gestures || !code) return;
    let live = true;
    // Offline, the drags stay off; buttons do the same work.
    code.load().then(
      (module) => live && setGestures(module),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [gestures, code]);
  return gestures;
}
