// Android/iOS: the native launch screen. The browser twin is index.ts.
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export const launchScreen = {
  keep: () => void SplashScreen.preventAutoHideAsync().catch(() => {}),
  hide: () => void SplashScreen.hideAsync().catch(() => {}),
  // The native launch screen takes no taps.
  takeEarlyMove: () => null,
  takeLaunchTap: () => null,
} satisfies LaunchScreen;
