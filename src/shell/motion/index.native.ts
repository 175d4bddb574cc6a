// Android/iOS: React Native's own Animated. The browser's twin is index.ts.
export { Animated, Easing } from 'react-native';
