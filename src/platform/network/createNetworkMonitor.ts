import type NetInfoModule from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { type ErrorClass, isTransportFailure } from './failures';
import type { NetworkKind, NetworkMonitor, NetworkSettings } from './types';

export type KindOf = (state: NetInfoState) => NetworkKind;

type Fetch = (url: string, init: RequestInit) => Promise<unknown>;

/** The NetInfo library, as each build reaches it (the browser's fetches its code on first use). */
export type LoadNetInfo = () => Promise<typeof NetInfoModule>;

export interface NetworkMonitorOptions {
  readonly fetch?: Fetch;
  /** The platform fetch's own rejection classes for a request that got no answer. */
  readonly transportErrors?: readonly ErrorClass[];
}

/** What tells one network report from another. */
interface Snapshot {
  readonly type: string;
  readonly isConnected: boolean | null;
  /** null while not yet known. */
  readonly isInternetReachable: boolean | null;
}

/**
 * Network changes from NetInfo and a reachability request to the check host
 * (JavaScript has no host-name lookup; an answer from the host proves the
 * same thing). Shared by both builds; only the kind mapping differs.
 */
export function createNetworkMonitor(
  settings: NetworkSettings,
  kindOf: KindOf,
  loadNetInfo: LoadNetInfo,
  options: NetworkMonitorOptions = {},
): NetworkMonitor {
  const fetchFn: Fetch = options.fetch ?? fetch;
  const transportErrors = options.transportErrors ?? [];
  return {
    onChange(listener) {
      // A new subscription hears the current state several times over (once per pending
      // state request, once more for itself) and then its reachability being filled in;
      // none of that is a change. A report counts only when it differs from what was
      // known: another link kind, connected or not, or the internet coming back on the
      // same link.
      let known: Snapshot | null = null;
      let stopped = false;
      let stop: (() => void) | undefined;
      void loadNetInfo().then((NetInfo) => {
        if (stopped) return;
        stop = NetInfo.addEventListener((state) => {
          const next = snapshotOf(state);
          const before = known;
          known = { ...next, isInternetReachable: next.isInternetReachable ?? before?.isInternetReachable ?? null };
          if (before === null || sameNetwork(before, next)) return;
          listener(kindOf(state));
        });
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    async isHostReachable() {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), settings.checkTimeoutMs);
      try {
        // Any answer, even an opaque or error status, means the host was found and reached.
        await fetchFn(`https://${settings.checkHost}/`, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          signal: abort.signal,
        });
        return true;
      } catch (error) {
        if (isTransportFailure(error, transportErrors)) return false;
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

function snapshotOf(state: NetInfoState): Snapshot {
  return {
    type: state.type,
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

/**
 * An unknown reachability is no news. Losing reachability on the same link is not reported
 * either: NetInfo announces it with the old link just before the new state, and nobody waits
 * for the internet to go away.
 */
function sameNetwork(before: Snapshot, next: Snapshot): boolean {
  const cameBack = before.isInternetReachable === false && next.isInternetReachable === true;
  return before.type === next.type && before.isConnected === next.isConnected && !cameBack;
}
