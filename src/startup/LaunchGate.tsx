import { useEffect, useSyncExternalStore } from 'react';

import { AdServicesProvider } from '../ads/AdServices';
import { RootScreen } from './RootScreen';
import type { NavigationContainerRegistrar } from '../platform/crash/types';
import { useFontsReady } from '../platform/fonts';
import { launchScreen } from '../platform/launchScreen';
import { offlineCache } from '../platform/offlineCache';
import type { QuietStart } from './QuietStart';
import type { ScreenTreeGate } from './ScreenTreeGate';

export interface LaunchGateProps {
  readonly gate: ScreenTreeGate;
  readonly registerNavigationContainer: NavigationContainerRegistrar;
  readonly quietStart: QuietStart;
}

/** The app's root component: draws nothing (the launch screen stays up) until start-up opens the gate and the fonts are in, then the root screen. */
export function LaunchGate({ gate, registerNavigationContainer, quietStart }: LaunchGateProps) {
  const services = useSyncExternalStore(
    gate.subscribe,
    () => gate.current,
    () => gate.current,
  );
  const fonts = useFontsReady();

  useEffect(() => {
    // A font that fails to load is reported; the app still draws with the fallback face.
    if (fonts.error && services) services.crash.captureException(fonts.error);
  }, [fonts.error, services]);

  if (services === undefined || !fonts.ready) return null;
  // Once the first screen is up the launch screen goes; the files for later offline starts are
  // fetched behind it once the user's first moves have had the link.
  const onFirstScreen = () => {
    launchScreen.hide();
    quietStart.start();
    quietStart.then(() => offlineCache.start());
  };
  return (
    <AdServicesProvider ads={services.ads}>
      <RootScreen
        services={services}
        registerNavigationContainer={registerNavigationContainer}
        onReady={onFirstScreen}
        quietStart={quietStart}
        takeLaunchTap={launchScreen.takeLaunchTap}
      />
    </AdServicesProvider>
  );
}
