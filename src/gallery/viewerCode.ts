// Everything that draws a picture full screen or flies it there, in one module
// so the bundler puts it (with reanimated, which only these use) in one chunk
// that the app fetches on demand: split across two chunks, the shared
// reanimated code would go to a chunk loaded at start-up.
export { FlightOverlay } from './flight/FlightOverlay';
export { PictureViewerScreen } from './viewer/PictureViewerScreen';
// The drawer's drag handlers come from here as well, for the same reason: the
// gesture handlers are shared with the viewer, and a chunk of their own would
// put them into the start-up code.
export { Gesture, GestureDetector } from '../shell/gestures';
