import type { OfflineCache } from './types';

export function fakeOfflineCache(): OfflineCache & { readonly starts: number } {
  let starts = 0;
  return {
    start: () => {
      starts += 1;
    },
    get starts() {
      return starts;
    },
  };
}
