// Browser build; the Android/iOS twin is index.native.ts.
import { NetInfoStateType } from '@react-native-community/netinfo';

import { createNetworkMonitor } from './createNetworkMonitor';
import type { NetworkMonitor, NetworkSettings } from './types';

export function createNetwork(settings: NetworkSettings): NetworkMonitor {
  return createNetworkMonitor(settings, (state) => {
    if (state.type === NetInfoStateType.cellular) return 'mobile';
    if (state.type === NetInfoStateType.none || state.isConnected === false) return 'none';
    // Most browsers do not tell the link kind; being online counts as Wi-Fi.
    return 'wifi';
  });
}
