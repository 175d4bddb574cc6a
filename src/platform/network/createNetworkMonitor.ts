import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkKind, NetworkMonitor, NetworkSettings } from './types';

export type KindOf = (state: NetInfoState) => NetworkKind;

type Fetch = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Network changes from NetInfo and a reachability request to the check host
 * (JavaScript has no host-name lookup; an answer from the host proves the
 * same thing). Shared by both builds; only the kind mapping differs.
 */
export function createNetworkMonitor(settings: NetworkSettings, kindOf: KindOf, fetchFn: Fetch = fetch): NetworkMonitor {
  return {
    onChange(listener) {
      // NetInfo first reports the current state; that is no change. Every later
      // report counts, even of the same kind: internet coming back on the same
      // Wi-Fi arrives as a Wi-Fi report after a Wi-Fi report.
      let first = true;
      return NetInfo.addEventListener((state) => {
        if (first) {
          first = false;
          return;
        }
        listener(kindOf(state));
      });
    },
    async isHostReachable() {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), settings.checkTimeoutMs);
      try {
        // Any answer, even an opaque or error status, means the host was found and reached.
        await fetchFn(`https://${settings.checkHost}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
        return true;
      } catch (error) {
        if (isTransportFailure(error)) return false;
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** fetch rejects with a TypeError when the request never got an answer, and an AbortError on our time-out. */
function isTransportFailure(error: unknown): boolean {
  return error instanceof TypeError || (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError');
}
