import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The OS setting on Android/iOS, `prefers-reduced-motion` in the browser (react-native-web asks the media query).
// Read once at start-up so the first frame already knows it, then followed for the whole run:
// the screens that read it are told only when it changes. One subscription, never one per screen:
// react-native-web files a reduce-motion listener under its handler's source text, so each new
// subscription took the place of the last and all but one were never removed from the media query.
let reduced = false;
const listeners = new Set<() => void>();
function set(now: boolean): void {
  if (now === reduced) return;
  reduced = now;
  for (const listener of [...listeners]) listener();
}
AccessibilityInfo.isReduceMotionEnabled?.().then(set, () => {});
AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
const current = () => reduced;

/** True while the user asks for less motion: slides and fades then jump straight to their end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

/** An animation's length under the user's motion setting. */
export const motionMs = (ms: number, reducedMotion: boolean): number => (reducedMotion ? 0 : ms);
