// Android/iOS build; the browser twin is index.ts.
import { NetInfoStateType } from '@react-native-community/netinfo';

import { createNetworkMonitor } from './createNetworkMonitor';
import type { NetworkMonitor, NetworkSettings } from './types';

export function createNetwork(settings: NetworkSettings): NetworkMonitor {
  return createNetworkMonitor(settings, (state) => {
    switch (state.type) {
      case NetInfoStateType.wifi:
        return 'wifi';
      case NetInfoStateType.cellular:
        return 'mobile';
      case NetInfoStateType.none:
        return 'none';
      default:
        return 'other';
    }
  });
}
