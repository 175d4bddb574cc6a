// Android/iOS build; the browser twin is index.ts.
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
// Expo replaces the global fetch on Android/iOS and rejects with this class; the package
// exports no other name for it.
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

import { createNetworkMonitor } from './createNetworkMonitor';
import type { NetworkKind, NetworkMonitor, NetworkSettings } from './types';

const kindOf = (state: NetInfoState): NetworkKind => {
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
};

/** The library is part of the app's code on Android/iOS: nothing to fetch. */
export const preloadNetInfo = async (): Promise<void> => {};

export function createNetwork(settings: NetworkSettings): NetworkMonitor {
  return createNetworkMonitor(settings, kindOf, async () => NetInfo, { transportErrors: [FetchError] });
}
