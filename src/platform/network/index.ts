// Browser build; the Android/iOS twin is index.native.ts.
import type { NetInfoState } from '@react-native-community/netinfo';

import { type LoadNetInfo, createNetworkMonitor } from './createNetworkMonitor';
import type { NetworkKind, NetworkMonitor, NetworkSettings } from './types';

// NetInfo's code is needed only once a refresh has failed for want of network: it is fetched while
// the app is idle after its first screen (`preloadNetInfo`), so it is in before the network goes.
let loading: ReturnType<LoadNetInfo> | undefined;
const loadNetInfo: LoadNetInfo = () =>
  (loading ??= import('@react-native-community/netinfo').then(
    (m) => m.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

export const preloadNetInfo = (): Promise<void> => loadNetInfo().then(() => undefined);

const kindOf = (state: NetInfoState): NetworkKind => {
  // The library's type names, as text: its enum would bring the library itself into the start-up code.
  const type: string = state.type;
  if (type === 'cellular') return 'mobile';
  if (type === 'none' || state.isConnected === false) return 'none';
  // Most browsers do not tell the link kind; being online counts as Wi-Fi.
  return 'wifi';
};

export function createNetwork(settings: NetworkSettings): NetworkMonitor {
  return createNetworkMonitor(settings, kindOf, loadNetInfo);
}
