import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Flight, Rect } from './tileFlights';

const FLIGHT_MS = 300;
/** A picture that has not loaded by then does not fly. */
const LOAD_TIMEOUT_MS = 600;

/** The flying picture itself (animated with reanimated, so it is fetched apart from the start-up code). */
export interface FlightOverlayProps {
  readonly flight: Flight;
  readonly onDone: () => void;
}

export function FlightOverlay({ flight, onDone }: FlightOverlayProps) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Not zero: an image of no size may never load.
  const width = useSharedValue(1);
  const height = useSharedValue(1);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!shown) onDone();
    }, LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [shown, onDone]);

  const start = (e: ImageLoadEventData) => {
    if (shown) return;
    const size = flight.size ?? { width: e.source.width, height: e.source.height };
    // A frame later: the screen the picture flies to has been drawn (and a grid scrolled to its tile).
    requestAnimationFrame(() => {
      const from = flight.from(size);
      const to = flight.to(size);
      if (!from || !to) {
        onDone();
        return;
      }
      place(from);
      setShown(true);
      const timing = { duration: FLIGHT_MS };
      x.set(withTiming(to.x, timing));
      y.set(withTiming(to.y, timing));
      width.set(withTiming(to.width, timing));
      height.set(
        withTiming(to.height, timing, (finished) => {
          if (finished) runOnJS(onDone)();
        }),
      );
    });
  };
  const place = (r: Rect) => {
    x.set(r.x);
    y.set(r.y);
    width.set(r.width);
    height.set(r.height);
  };

  const box = useAnimatedStyle(() => ({ left: x.get(), top: y.get(), width: width.get(), height: height.get() }));
  return (
    <View testID="picture-flight" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: shown ? 1 : 0 }]}>
      <Animated.View style={[styles.box, box]}>
        {/* Covering: a square tile at one end, the picture's own shape at the other. */}
        <Image
          source={flight.image}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
          accessible={false}
          onLoad={start}
          onError={onDone}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
});
