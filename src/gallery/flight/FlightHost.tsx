import { Image, type ImageLoadEventData } from 'expo-image';
import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type Flight, type Rect, TileFlights } from './tileFlights';

const FLIGHT_MS = 300;
/** A picture that has not loaded by then does not fly. */
const LOAD_TIMEOUT_MS = 600;

const TileFlightsContext = createContext<TileFlights | null>(null);

/** The grids' tiles and the flight overlay; outside a host nothing flies. */
export function useTileFlights(): TileFlights | null {
  return useContext(TileFlightsContext);
}

/** Draws a picture flying between a grid tile and the viewer above every screen, so it survives the screen change. */
export function FlightHost({ children }: { children: ReactNode }) {
  const [flights] = useState(() => new TileFlights());
  const [flight, setFlight] = useState<{ id: number; flight: Flight } | null>(null);
  useEffect(
    () =>
      flights.attachOverlay((f) => {
        // Done exactly once: by landing, by a cancel, or by a newer flight taking the overlay.
        let done = false;
        const once: Flight = {
          ...f,
          onDone: () => {
            if (done) return;
            done = true;
            f.onDone?.();
          },
        };
        setFlight((current) => {
          current?.flight.onDone?.();
          return { id: (current?.id ?? 0) + 1, flight: once };
        });
      }),
    [flights],
  );

  return (
    <TileFlightsContext.Provider value={flights}>
      {children}
      {flight && (
        <FlightOverlay
          key={flight.id}
          flight={flight.flight}
          onDone={() => {
            flight.flight.onDone?.();
            setFlight((current) => (current?.id === flight.id ? null : current));
          }}
        />
      )}
    </TileFlightsContext.Provider>
  );
}

function FlightOverlay({ flight, onDone }: { flight: Flight; onDone: () => void }) {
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
    const size = { width: e.source.width, height: e.source.height };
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
        <Image source={flight.image} style={StyleSheet.absoluteFill} contentFit="cover" onLoad={start} onError={onDone} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
});
