import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The OS setting on Android/iOS, `prefers-reduced-motion` in the browser (react-native-web asks the
// media query). One subscription for the whole app, made at start-up so the first frame already
// knows it, and kept: react-native-web files a listener under its handler's source text, so with
// one subscription per component each new one took the place of the last, and the listeners of all
// but the last were never removed (two more on the media query at every visit to a gallery).
let reduced = false;
const listeners = new Set<() => void>();
const follow = (now: boolean) => {
  if (now === reduced) return;
  reduced = now;
  for (const listener of [...listeners]) listener();
};
AccessibilityInfo.isReduceMotionEnabled?.().then(follow, () => {});
AccessibilityInfo.addEventListener?.('reduceMotionChanged', follow);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => reduced;

/** True while the user asks for less motion: slides and fades then jump straight to their end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

/** An animation's length under the user's motion setting. */
export const motionMs = (ms: number, reducedMotion: boolean): number => (reducedMotion ? 0 : ms);
