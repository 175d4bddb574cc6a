import type { NetworkKind, NetworkListener, NetworkMonitor } from './types';

export interface FakeNetwork extends NetworkMonitor {
  /** Delivers a network change to every listener. */
  emit(kind: NetworkKind): void;
  /** What the next host checks answer; an Error is thrown by them. */
  answer: boolean | Error;
  readonly listenerCount: number;
  hostChecks: number;
}

export function createFakeNetwork(answer: boolean | Error = true): FakeNetwork {
  const listeners = new Set<NetworkListener>();
  const fake: FakeNetwork = {
    answer,
    hostChecks: 0,
    get listenerCount() {
      return listeners.size;
    },
    emit(kind) {
      for (const l of [...listeners]) l(kind);
    },
    onChange(listener) {
      const own = (kind: NetworkKind) => listener(kind);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    async isHostReachable() {
      fake.hostChecks++;
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
