import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';

import { type Flight, TileFlights } from './tileFlights';

type OverlayComponent = typeof import('./FlightOverlay').FlightOverlay;
let overlay: OverlayComponent | undefined;
let overlayLoad: Promise<void> | undefined;

/**
 * Fetches the overlay's code (it brings reanimated, which the first screen
 * does not need). A failed fetch is tried again by the next call.
 */
export function preloadFlightOverlay(): Promise<void> {
  overlayLoad ??= import('./FlightOverlay').then(
    (m) => {
      overlay = m.FlightOverlay;
    },
    (error: unknown) => {
      overlayLoad = undefined;
      throw error;
    },
  );
  return overlayLoad;
}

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
        if (!overlay) {
          // The code is normally fetched while the app is idle; until it is in, pictures do not fly.
          preloadFlightOverlay().catch(() => {});
          f.onDone?.();
          return;
        }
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

  const Overlay = overlay;
  return (
    <TileFlightsContext.Provider value={flights}>
      {children}
      {flight && Overlay && (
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

