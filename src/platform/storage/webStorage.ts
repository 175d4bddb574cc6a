import { storageFailure } from './storageFailure';
import type { KeyValueStorage } from './types';

/**
 * The browser's storage for the origin. Merely reaching `localStorage` throws where the user has
 * turned site data off; writing throws once the origin's quota is used up.
 * `held`: reads never answer (the build draws a screen's first frame as it looks before the
 * user's own values are in).
 */
export function webStorage(storage: () => Storage, held = false): KeyValueStorage {
  return {
    async read(key) {
      if (held) return new Promise(() => {});
      try {
        return { kind: 'read', value: storage().getItem(key) };
      } catch (error) {
        return { kind: 'failed', reason: storageFailure(error), error };
      }
    },
    async write(key, value) {
      try {
        storage().setItem(key, value);
        return { kind: 'written' };
      } catch (error) {
        return { kind: 'failed', reason: storageFailure(error), error };
      }
    },
  };
}
