// Browser build; the Android/iOS twin is index.native.ts. Browsers have no tracking prompt.
import type { TrackingPrompt } from './types';

export const trackingPrompt = {
  requestAuthorization: async () => 'notSupported' as const,
} satisfies TrackingPrompt;
