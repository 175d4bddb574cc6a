import {
  DarkTheme,
  type ParamListBase,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { argbToCss } from '../config/colors';
import { whenIdle } from '../core/idle';
import { FAVOURITES_TITLE, favouritesActivity } from '../config/favouritesActivity';
import { buildRouteTable, dashboardItems } from '../config/lookups';
import { type AppConfig, FAVOURITES_ROUTE } from '../config/records';
import { FavouritesScreen } from '../gallery/favourites/FavouritesScreen';
import { FlightHost } from '../gallery/flight/FlightHost';
import { warmGridCode, warmGridPlaceholders } from '../gallery/gridWarmUp';
import { flightOverlay, preloadViewerCode, viewerScreen } from '../gallery/viewerScreens';
import type { NavigationContainerRegistrar } from '../platform/crash/types';
import { preloadNetInfo } from '../platform/network';
import { preloadOverflowMenu } from '../shell/AppBar';
import { ErrorBoundary } from '../shell/ErrorBoundary';
import { GestureHandlerRootView } from '../platform/gestureHandler/rootView';
import { RecoveryView } from '../shell/RecoveryView';
import { ScreenErrorBoundary } from '../shell/ScreenErrorBoundary';
import { preloadSearch } from '../shell/search/searchViews';
import { GestureCodeProvider, gestureCode } from '../shell/useGestures';
import { useReducedMotion } from '../shell/useReducedMotion';
import { type AppServices, AppServicesProvider } from '../services/AppServices';
import type { QuietStart } from './QuietStart';
import { documentTitle } from '../navigation/documentTitle';
import { IDLE_TIMEOUT_MS, preloadWhenIdle } from '../navigation/lazyScreen';
import { createStackNavigator } from '../navigation/StackNavigator';
import { buildLinking } from '../navigation/linking';
import { historyNavigator } from '../navigation/historyNavigator';
import { useHeldMoveEntry } from '../navigation/useHeldMoveEntry';
import { PICTURE_SCREEN, type PictureParams } from '../navigation/routeNames';

const Stack = createStackNavigator();

// The drawer's drags on Android/iOS: the gesture handlers come with the viewer's code (a chunk of their own
// would put them into the start-up code, as the bundler keeps code that two on-demand chunks share there).
// The browser's drawer drags without them (shell/DrawerDragArea.tsx).
const drawerGestures = gestureCode(() => import('../gallery/viewerCode'));
// The search scorer and results list, the app bar's menu and the network watch are small and fetched
// while the app is idle after the first screen; the viewer's code and the other galleries' pictures
// wait for a quiet moment (QuietStart) unless a grid asks for the viewer first.
const onDemandCode = [{ preload: preloadSearch }, { preload: preloadOverflowMenu }, { preload: preloadNetInfo }];

function PictureRoute({ route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as PictureParams;
  return (
    <ScreenErrorBoundary>
      <viewerScreen.Screen galleryRoute={params.galleryRoute} index={Number(params.index)} />
    </ScreenErrorBoundary>
  );
}

function navigationTheme(config: AppConfig) {
  const scheme = config.theme.colorScheme;
  const base = scheme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: argbToCss(scheme.primary),
      background: argbToCss(config.theme.scaffoldBackground),
    },
  };
}

export interface RootScreenProps {
  readonly services: AppServices;
  /** The crash client's navigation observer: pushes and pops become breadcrumbs. */
  readonly registerNavigationContainer: NavigationContainerRegistrar;
  readonly onReady?: () => void;
  /** Told of every move, so downloads that only prepare for later wait for a quiet moment. */
  readonly quietStart?: QuietStart;
  /** A tap made on the launch screen while the app started in the page: its screen opens over the first one. */
  readonly takeLaunchTap?: () => string | null;
}

/** The root screen: one stack screen per activity route, the home route first. */
export function RootScreen({
  services,
  registerNavigationContainer,
  onReady,
  quietStart,
  takeLaunchTap,
}: RootScreenProps) {
  const config = services.appConfig;
  // Screens change without a slide when the user asks for less motion.
  const reducedMotion = useReducedMotion();
  const navigationRef = useNavigationContainerRef();
  const routes = useMemo(() => {
    const table = [...buildRouteTable(config)];
    return [...table.filter(([r]) => r === config.homeRoute), ...table.filter(([r]) => r !== config.homeRoute)];
  }, [config]);
  const activities = useMemo(() => new Map(config.activities.map((e) => [e.config.route, e.config])), [config]);
  const favourites = services.favourites;
  const favouritesScreen = favourites ? favouritesActivity(config) : null;
  const { galleries, searchKeywords } = services;
  // The galleries a tile of the first screen opens come while the app is idle after it (a tap on one
  // then finds its pictures); every other gallery's pictures and the search keywords once the user's
  // first moves have had the link, so every gallery opens offline as before. Then the placeholders
  // every grid draws first, so the tap that opens one does not wait for them.
  const preloadNearGalleries = async () => {
    const first = (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
    const home = activities.get(config.homeRoute);
    if (first !== config.homeRoute || home?.kind !== 'DashboardConfig') return;
    const near = dashboardItems(config, home).flatMap((item) =>
      item.kind === 'DashboardTileStyle' ? [item.activity.route] : [],
    );
    try {
      await galleries?.preload(near);
    } finally {
      warmGridPlaceholders(config, galleries, services.assets);
    }
  };
  const preloadProjectParts = async () => {
    try {
      await Promise.all([
        galleries?.preloadAll(() => new Promise((resolve) => whenIdle(() => resolve(), IDLE_TIMEOUT_MS))),
        searchKeywords?.(),
      ]);
    } finally {
      warmGridPlaceholders(config, galleries, services.assets);
    }
  };
  const linking = useMemo(
    () => buildLinking(config, services.platform.linkPrefixes, galleries && ((gallery) => galleries.count(gallery))),
    [config, services.platform.linkPrefixes, galleries],
  );
  const theme = useMemo(() => navigationTheme(config), [config]);
  // After a failure outside every screen, the tree starts again from the home screen.
  const [restarts, setRestarts] = useState(0);
  const { historySync } = services;
  // Read once per start of the tree: where the user was when the root view was last mounted (Android
  // recreates it on some system changes), else in the browser what its history entry stands for;
  // after a failure outside every screen, the home screen.
  const initialState = useMemo(() => {
    // From here on a tap on the launch screen is the app's.
    const launchTap = takeLaunchTap?.() ?? undefined;
    if (restarts > 0) return { routes: [{ name: config.homeRoute }] };
    const remembered = services.navigationMemory.restore();
    if (remembered || !historySync) return remembered;
    const routes = historySync.initialRoutes(launchTap);
    return { index: routes.length - 1, routes };
  }, [restarts, config.homeRoute, services.navigationMemory, historySync, takeLaunchTap]);
  const stopHistory = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopHistory.current?.(), []);
  useHeldMoveEntry(services.dispatcher, services.overlayHistory);

  return (
    <AppServicesProvider services={services}>
      <GestureCodeProvider value={drawerGestures}>
        <ErrorBoundary
          onError={(error) => services.crash.captureException(error)}
          fallback={(reset) => (
            <RecoveryView
              onHome={() => {
                setRestarts((n) => n + 1);
                reset();
              }}
            />
          )}
        >
          <GestureHandlerRootView key={restarts} testID="app-root" style={{ flex: 1 }}>
            <SafeAreaProvider>
              <FlightHost overlay={flightOverlay}>
                <NavigationContainer
                  ref={navigationRef}
                  // In the browser the history follows the stack (HistorySync), not the navigator's own linking.
                  linking={historySync ? { ...linking, enabled: false } : linking}
                  initialState={initialState}
                  onStateChange={(state) => {
                    services.navigationMemory.save(state);
                    historySync?.changed();
                    quietStart?.moved();
                  }}
                  theme={theme}
                  documentTitle={{ formatter: (options) => documentTitle(options?.title, config.appName) }}
                  onReady={() => {
                    stopHistory.current?.();
                    stopHistory.current = historySync?.attach(historyNavigator(navigationRef));
                    registerNavigationContainer(navigationRef);
                    onReady?.();
                    preloadWhenIdle([...onDemandCode, { preload: preloadNearGalleries }]);
                    warmGridCode();
                    const later = [{ preload: async () => preloadViewerCode() }, { preload: preloadProjectParts }];
                    if (quietStart) quietStart.then(() => preloadWhenIdle(later, (run) => run()));
                    else preloadWhenIdle(later);
                    // The first state (from a launch link, too) is not reported as a change.
                    services.navigationMemory.save(navigationRef.getRootState());
                  }}
                >
                  <Stack.Navigator
                    initialRouteName={config.homeRoute}
                    screenOptions={{ headerShown: false, animation: reducedMotion ? 'none' : 'default' }}
                  >
                    {routes.map(([route, build]) => (
                      <Stack.Screen
                        key={route}
                        name={route}
                        options={{ title: activities.get(route)?.title ?? config.appName }}
                      >
                        {() => (
                          <ScreenErrorBoundary activity={activities.get(route)}>
                            {build({ appConfig: config })}
                          </ScreenErrorBoundary>
                        )}
                      </Stack.Screen>
                    ))}
                    {favouritesScreen && favourites && (
                      <Stack.Screen name={FAVOURITES_ROUTE} options={{ title: FAVOURITES_TITLE }}>
                        {() => (
                          <ScreenErrorBoundary activity={favouritesScreen}>
                            <FavouritesScreen activity={favouritesScreen} favourites={favourites} />
                          </ScreenErrorBoundary>
                        )}
                      </Stack.Screen>
                    )}
                    <Stack.Screen name={PICTURE_SCREEN} component={PictureRoute} options={{ title: config.appName }} />
                  </Stack.Navigator>
                </NavigationContainer>
              </FlightHost>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ErrorBoundary>
      </GestureCodeProvider>
    </AppServicesProvider>
  );
}
