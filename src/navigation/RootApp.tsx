import { DarkTheme, type ParamListBase, DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { argbToCss } from '../config/colors';
import { buildRouteTable } from '../config/lookups';
import type { AppConfig } from '../config/records';
import { FlightHost } from '../gallery/flight/FlightHost';
import { PictureViewerScreen } from '../gallery/viewer/PictureViewerScreen';
import type { NavigationContainerRegistrar } from '../platform/crash/types';
import { type AppServices, AppServicesProvider } from '../startup/AppServices';
import { buildLinking } from './linking';
import { PICTURE_SCREEN, type PictureParams } from './routeNames';

const Stack = createNativeStackNavigator();

function PictureRoute({ route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as PictureParams;
  return <PictureViewerScreen galleryRoute={params.galleryRoute} index={Number(params.index)} />;
}

function navigationTheme(config: AppConfig) {
  const scheme = config.theme.colorScheme;
  const base = scheme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, primary: argbToCss(scheme.primary), background: argbToCss(config.theme.scaffoldBackground) },
  };
}

export interface RootAppProps {
  readonly services: AppServices;
  /** The crash client's navigation observer: pushes and pops become breadcrumbs. */
  readonly registerNavigationContainer: NavigationContainerRegistrar;
  readonly onReady?: () => void;
}

/** The root screen: one stack screen per activity route, the home route first. */
export function RootApp({ services, registerNavigationContainer, onReady }: RootAppProps) {
  const config = services.appConfig;
  const navigationRef = useNavigationContainerRef();
  const routes = useMemo(() => {
    const table = [...buildRouteTable(config)];
    return [...table.filter(([r]) => r === config.homeRoute), ...table.filter(([r]) => r !== config.homeRoute)];
  }, [config]);
  const titles = useMemo(() => new Map(config.activities.map((e) => [e.config.route, e.config.title])), [config]);
  const linking = useMemo(() => buildLinking(config), [config]);
  const theme = useMemo(() => navigationTheme(config), [config]);

  return (
    <AppServicesProvider services={services}>
      <GestureHandlerRootView testID="app-root" style={{ flex: 1 }}>
        <SafeAreaProvider>
          <FlightHost>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              theme={theme}
              documentTitle={{ formatter: (options) => options?.title ?? config.appName }}
              onReady={() => {
                registerNavigationContainer(navigationRef);
                onReady?.();
              }}
            >
              <Stack.Navigator initialRouteName={config.homeRoute} screenOptions={{ headerShown: false }}>
                {routes.map(([route, build]) => (
                  <Stack.Screen key={route} name={route} options={{ title: titles.get(route) ?? config.appName }}>
                    {() => build({ appConfig: config })}
                  </Stack.Screen>
                ))}
                <Stack.Screen name={PICTURE_SCREEN} component={PictureRoute} options={{ title: config.appName }} />
              </Stack.Navigator>
            </NavigationContainer>
          </FlightHost>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppServicesProvider>
  );
}
