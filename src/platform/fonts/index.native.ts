// Android/iOS: text drawn before its face is loaded keeps the fallback face,
// so the app waits for the files behind the native launch screen.
// The browser twin is index.ts.
import { useFonts } from 'expo-font';

import { FONT_FILES } from '../../config/fontCatalogue';
import type { UseFontsReady } from './types';

export const useFontsReady = (() => {
  const [loaded, error] = useFonts(FONT_FILES);
  return { ready: loaded || error !== null, error };
}) satisfies UseFontsReady;
