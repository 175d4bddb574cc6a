// Android/iOS build: an Animated fade on the native driver. The browser twin is FadingSpinner.tsx.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet } from 'react-native';

import { LOADING_LABEL } from '../shell/a11yLabels';
import type { FadingSpinnerProps } from './fadingSpinnerTypes';

export function FadingSpinner({ testID, fading, durationMs, onFaded, useNativeDriver }: FadingSpinnerProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!fading) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    fade.start(({ finished }) => finished && onFaded());
    return () => fade.stop();
  }, [fading]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre, { opacity }]}>
      <ActivityIndicator accessibilityLabel={LOADING_LABEL} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
