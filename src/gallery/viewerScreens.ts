import { lazyScreen } from '../navigation/lazyScreen';
import type { FlightOverlayProps } from './flight/FlightOverlay';
import type { PictureViewerScreenProps } from './viewer/PictureViewerScreen';
import { ViewerLoadFailed } from './viewer/ViewerLoadFailed';

// The viewer with its crop screen, zoom and reanimated, and the picture flight: one chunk
// (viewerCode.ts) that no first screen needs, fetched once a grid has shown its pictures or
// the app has gone quiet, or when first opened.
export const viewerScreen = lazyScreen<PictureViewerScreenProps>(
  () => import('./viewerCode').then((m) => m.PictureViewerScreen),
  ViewerLoadFailed,
);
export const flightOverlay = lazyScreen<FlightOverlayProps>(() => import('./viewerCode').then((m) => m.FlightOverlay));

/** Fetches the viewer's code ahead of the tap that opens a picture; a failed fetch is tried again on that tap. */
export function preloadViewerCode(): void {
  for (const screen of [viewerScreen, flightOverlay]) screen.preload().catch(() => {});
}
