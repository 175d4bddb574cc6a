// Browser build: the small Animated of webAnimated.tsx. The Android/iOS twin is index.native.ts.
export { Easing } from 'react-native';
export { Animated } from './webAnimated';
