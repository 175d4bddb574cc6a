// Browser: the build's pages declare every face with font-display and
// preload the ones the first screen uses, so text never waits for a font.
// Without those declarations (the development server) the faces are loaded
// here in the background. The Android/iOS twin is index.native.ts.
import { useEffect, useState } from 'react';

import type { UseFontsReady } from './types';

const DECLARED_BY_PAGE = 'app-fonts';

export const useFontsReady = ((files) => {
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(DECLARED_BY_PAGE)) return;
    // Fetched only here, so the built pages' start-up code leaves the font loader out.
    import('expo-font')
      .then(({ loadAsync }) => loadAsync(files as Record<string, number>))
      .catch((e: unknown) => setError(e as Error));
  }, [files]);
  return { ready: true, error };
}) satisfies UseFontsReady;
