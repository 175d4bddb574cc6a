/* eslint-disable @typescript-eslint/no-require-imports -- typed through the package's own declarations below */
// The root view alone: the gesture handlers themselves (./gestures) load with
// the first screen that drags something, so they stay out of the start-up code.
import type * as GestureHandler from 'react-native-gesture-handler';

export const GestureHandlerRootView = (
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof GestureHandler.GestureHandlerRootView;
  }
).default;
