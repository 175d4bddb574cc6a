// Android/iOS build; the browser twin is index.ts.
import { PermissionStatus, isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPrompt, TrackingStatus } from './types';

export const trackingPrompt = {
  async requestAuthorization(): Promise<TrackingStatus> {
    // Below iOS 14 and on Android there is no prompt to show.
    if (!isAvailable()) return 'notSupported';
    const answer = await requestTrackingPermissionsAsync();
    switch (answer.status) {
      case PermissionStatus.GRANTED:
        return 'authorized';
      case PermissionStatus.DENIED:
        return answer.canAskAgain ? 'notDetermined' : 'denied';
      case PermissionStatus.UNDETERMINED:
        return 'notDetermined';
    }
  },
} satisfies TrackingPrompt;
