/**
 * The browser's stack: the routes of the stack drawn one over the other, the
 * top one shown. The native stack does the same on the web (no card
 * animation, no gestures there) but brings the navigator's header kit with it
 * (~35 KiB gzip of start-up code: header, search bar, buttons, colour maths; docs/browser-twins.md),
 * and this app never shows that header: every screen draws its own app bar.
 * Its options (`headerShown`, `animation`, `title`) are taken and left
 * unused, as the native stack's web view leaves the animation.
 * The Android/iOS twin is StackNavigator.native.tsx.
 */
import {
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface StackNavigatorProps {
  readonly id?: string;
  readonly initialRouteName?: string;
  readonly children: ReactNode;
  readonly screenOptions?: object;
}

function StackNavigator({ id, initialRouteName, children, screenOptions }: StackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    object
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { display: focused ? 'flex' : 'none', backgroundColor: colors.background },
              ]}
            >
              {descriptors[route.key]!.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

// The native stack's type, so screens and options are checked alike on every platform.
export const createStackNavigator = (() =>
  createNavigatorFactory(StackNavigator)()) as unknown as typeof createNativeStackNavigator;
