// Android/iOS only: the native tile (GalleryTile.native.tsx) draws it; the browser's tile draws its
// spinner as an animated SVG of its own.
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet } from 'react-native';

import { LOADING_LABEL } from '../shell/a11yLabels';

/** A centred progress indicator that fades out once `fading` turns true. */
export interface FadingSpinnerProps {
  readonly testID: string;
  readonly fading: boolean;
  readonly durationMs: number;
  /** Called once the fade has ended, so the spinner can be removed. */
  readonly onFaded: () => void;
}

export function FadingSpinner({ testID, fading, durationMs, onFaded }: FadingSpinnerProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const faded = useEffectEvent(onFaded);
  useEffect(() => {
    if (!fading) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    fade.start(({ finished }) => finished && faded());
    return () => fade.stop();
  }, [fading, opacity, durationMs]);
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre, { opacity }]}>
      <ActivityIndicator accessibilityLabel={LOADING_LABEL} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
