import { type ComponentType, type ReactNode, createContext, useContext, useEffect, useState } from 'react';

import type { FlightOverlayProps } from './FlightOverlay';
import { type Flight, TileFlights } from './tileFlights';

/** The flying picture, whose code (with reanimated) is fetched on demand. */
export interface LazyOverlay {
  /** Draws the overlay; only rendered once `loaded()` says its code is in. */
  readonly Screen: ComponentType<FlightOverlayProps>;
  loaded(): unknown;
  preload(): Promise<void>;
}

const TileFlightsContext = createContext<TileFlights | null>(null);

/** The grids' tiles and the flight overlay; outside a host nothing flies. */
export function useTileFlights(): TileFlights | null {
  return useContext(TileFlightsContext);
}

/** Draws a picture flying between a grid tile and the viewer above every screen, so it survives the screen change. */
export function FlightHost({ children, overlay }: { children: ReactNode; overlay: LazyOverlay }) {
  const [flights] = useState(() => new TileFlights());
  const [flight, setFlight] = useState<{ id: number; flight: Flight } | null>(null);
  useEffect(() => {
    const fly = (f: Flight) => {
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
    };
    return flights.attachOverlay((f) => {
      // The overlay's code comes with the viewer's, normally fetched while the app is idle; a flight
      // asked for before it is in starts when it arrives, and does not happen when it cannot come.
      if (overlay.loaded()) fly(f);
      else
        overlay.preload().then(
          () => fly(f),
          () => f.onDone?.(),
        );
    });
  }, [flights, overlay]);

  const Overlay = overlay.Screen;
  return (
    <TileFlightsContext.Provider value={flights}>
      {children}
      {flight && (
        <Overlay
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
