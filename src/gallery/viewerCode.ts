import { Image } from 'expo-image';
import {
  cancelAnimation,
  createAnimatedComponent,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { whenIdle } from '../core/idle';
import { IDLE_TIMEOUT_MS } from '../navigation/lazyScreen';
import { usePictureActions } from './actions/usePictureActions';
import { FlightOverlay } from './flight/FlightOverlay';
import { ControlsColumn } from './viewer/ControlsColumn';
import { PageFrame } from './viewer/PageFrame';
import { PicturePage } from './viewer/PicturePage';
import { PictureViewer } from './viewer/PictureViewer';
import { PictureViewerScreen } from './viewer/PictureViewerScreen';
import { ViewerAppBar } from './viewer/ViewerAppBar';
import { usePagerGestures } from './viewer/usePagerGestures';
import { usePagerMotion } from './viewer/usePagerMotion';
import { ZoomPager } from './viewer/ZoomPager';

// Everything that draws a picture full screen or flies it there, in one module
// so the bundler puts it (with reanimated, which only these use) in one chunk
// that the app fetches on demand: split across two chunks, the shared
// reanimated code would go to a chunk loaded at start-up.
export { FlightOverlay, PictureViewerScreen };
// The drawer's drag handlers come from here as well (start-up hands this module to the shell),
// for the same reason: the gesture handlers are shared with the viewer, and a chunk of their
// own would put them into the start-up code.
export { Gesture, GestureDetector } from '../platform/gestureHandler/handlers';

// The bundler evaluates each module when it is first used, so the viewer's first opening would
// evaluate all of these on the tap, before its first frame. Once this chunk is in, they are
// evaluated while the app is idle, a piece at a time.
const warmUp: (() => unknown)[] = [
  () => [
    useAnimatedStyle,
    useSharedValue,
    useAnimatedReaction,
    withTiming,
    cancelAnimation,
    runOnJS,
    createAnimatedComponent,
  ],
  () => Image,
  () => [
    PictureViewerScreen,
    PictureViewer,
    ZoomPager,
    usePagerMotion,
    usePagerGestures,
    PageFrame,
    PicturePage,
    ControlsColumn,
    ViewerAppBar,
    usePictureActions,
    FlightOverlay,
  ],
];
function warmUpNext(): void {
  const piece = warmUp.shift();
  if (!piece) return;
  piece();
  whenIdle(warmUpNext, IDLE_TIMEOUT_MS);
}
whenIdle(warmUpNext, IDLE_TIMEOUT_MS);
