// Android/iOS build; the browser twin is index.ts.
import type { TrackingPrompt, TrackingStatus } from './types';

export const trackingPrompt = {
  async requestAuthorization(): Promise<TrackingStatus> {
    // Loaded when asked: a build without ads leaves the native module out (app.config.ts), and
    // the library asks for it as soon as it is loaded. Start-up asks only when there are ads.
    const { PermissionStatus, isAvailable, requestTrackingPermissionsAsync } =
      await import('expo-tracking-transparency');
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
