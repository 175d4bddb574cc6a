// Browser: the build's pages declare every face with font-display and
// preload the ones the first screen uses, so text never waits for a font.
// The development server's pages declare none: there the faces are loaded
// here in the background, the files' list with them. A built page's code
// carries neither: the branch is compiled out, so its chunk (with the font
// loader and the bundler's asset registry, which the viewer's chunk also
// uses) is not made, and the registry stays out of a start-up chunk shared
// by the two. The Android/iOS twin is index.native.ts.
import { useEffect, useState } from 'react';

import type { UseFontsReady } from './types';

const DECLARED_BY_PAGE = 'app-fonts';

export const useFontsReady = (() => {
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    if (!__DEV__ || typeof document === 'undefined' || document.getElementById(DECLARED_BY_PAGE)) return;
    Promise.all([import('expo-font'), import('../../config/fontCatalogue')])
      .then(([{ loadAsync }, { FONT_FILES }]) => loadAsync(FONT_FILES))
      .catch((e: unknown) => setError(e as Error));
  }, []);
  return { ready: true, error };
}) satisfies UseFontsReady;
