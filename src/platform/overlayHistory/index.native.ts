// Android/iOS; the browser twin is index.ts. There is no browser history: the back key and the
// back gesture reach the screen through the navigator's own handlers.
import type { OverlayHistory } from './types';

export const overlayHistory = {
  push: () => () => {},
} satisfies OverlayHistory;
