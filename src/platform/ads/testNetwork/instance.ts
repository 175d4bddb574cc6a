import { parseBehaviour } from './behaviour';
import { TestAdNetwork, type TestNetworkHook } from './TestAdNetwork';

declare global {
  interface Window {
    /** Test hook: read what the test network served, or change how it behaves. */
    __adsTestNetwork?: TestNetworkHook;
  }
}

function createTestNetwork(): TestAdNetwork {
  const query = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('ads');
  const network = new TestAdNetwork(parseBehaviour(query));
  if (typeof window !== 'undefined') window.__adsTestNetwork = network;
  return network;
}

/** The page's one test network, shared by the bridge and the ad views. */
export const testNetwork = createTestNetwork();
