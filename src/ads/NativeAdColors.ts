import { createContext } from 'react';

import type { ColorScheme } from '../config/theme';

/** The colour scheme of the theme at a native ad's place, for the ad's custom options. */
export const NativeAdColorsContext = createContext<ColorScheme | null>(null);
