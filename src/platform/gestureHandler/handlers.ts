/* eslint-disable @typescript-eslint/no-require-imports -- typed through the package's own declarations below */
// Gesture-handler's package index also loads every handler component it
// offers (buttons, touchables, Swipeable, DrawerLayout …), which the start-up
// screens never draw; these are the only pieces they need.
import type * as GestureHandler from 'react-native-gesture-handler';

import { forgetDroppedGestureRelations } from './relationsFix';

const { initialize } = require('react-native-gesture-handler/lib/module/init') as { initialize: () => void };
// What the package index does when it loads: native gesture events are listened to from here on.
initialize();
forgetDroppedGestureRelations();

export const Gesture = (
  require('react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects') as {
    GestureObjects: typeof GestureHandler.Gesture;
  }
).GestureObjects;
export const GestureDetector = (
  require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector') as {
    GestureDetector: typeof GestureHandler.GestureDetector;
  }
).GestureDetector;
