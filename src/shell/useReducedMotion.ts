import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The OS setting on Android/iOS, `prefers-reduced-motion` in the browser (react-native-web asks the media query).
// Read once at start-up so the first frame already knows it, then followed.
let reduced = false;
AccessibilityInfo.isReduceMotionEnabled?.().then(
  (on) => {
    reduced = on;
  },
  () => {},
);

/** True while the user asks for less motion: slides and fades then jump straight to their end. */
export function useReducedMotion(): boolean {
  const [on, setOn] = useState(reduced);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled?.().then(
      (now) => {
        reduced = now;
        if (live) setOn(now);
      },
      () => {},
    );
    const sub = AccessibilityInfo.addEventListener?.('reduceMotionChanged', (now: boolean) => {
      reduced = now;
      setOn(now);
    });
    return () => {
      live = false;
      sub?.remove();
    };
  }, []);
  return on;
}

/** An animation's length under the user's motion setting. */
export const motionMs = (ms: number, reducedMotion: boolean): number => (reducedMotion ? 0 : ms);
