// Browser build: the fade is a CSS transition, run by the compositor. An Animated fade without a
// native driver would restyle every loading tile from script on every frame while the grid scrolls.
// The Android/iOS twin is FadingSpinner.native.tsx.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { LOADING_LABEL } from '../shell/a11yLabels';
import type { FadingSpinnerProps } from './fadingSpinnerTypes';

export function FadingSpinner({ testID, fading, durationMs, onFaded }: FadingSpinnerProps) {
  useEffect(() => {
    if (!fading) return;
    const done = setTimeout(onFaded, durationMs);
    return () => clearTimeout(done);
  }, [fading]); // eslint-disable-line react-hooks/exhaustive-deps
  // react-native-web passes the transition properties on to CSS.
  const fade = {
    opacity: fading ? 0 : 1,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-out',
  } as ViewStyle;
  return (
    <View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre, fade]}>
      <ActivityIndicator accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
