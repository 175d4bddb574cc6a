import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useSyncExternalStore } from 'react';

import { AdServicesProvider } from '../ads/AdServices';
import { FONT_FILES } from '../config/fontCatalogue';
import { RootApp } from '../navigation/RootApp';
import type { NavigationContainerRegistrar } from '../platform/crash/types';
import type { ScreenTreeGate } from './ScreenTreeGate';

export interface AppRootProps {
  readonly gate: ScreenTreeGate;
  readonly registerNavigationContainer: NavigationContainerRegistrar;
}

/** Draws nothing (the native launch screen stays up) until start-up opens the gate and the fonts are in. */
export function AppRoot({ gate, registerNavigationContainer }: AppRootProps) {
  const services = useSyncExternalStore(gate.subscribe, () => gate.current, () => gate.current);
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const ready = services !== undefined && (fontsLoaded || fontError !== null);

  useEffect(() => {
    // A font that fails to load is reported; the app still starts with the fallback face.
    if (fontError && services) services.crash.captureException(fontError);
  }, [fontError, services]);

  if (!ready) return null;
  return (
    <AdServicesProvider ads={services.ads}>
      <RootApp services={services} registerNavigationContainer={registerNavigationContainer} onReady={() => void SplashScreen.hideAsync()} />
    </AdServicesProvider>
  );
}
