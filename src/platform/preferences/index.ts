// Browser build; the Android/iOS twin is index.native.ts. AsyncStorage keeps its values in
// localStorage under their own keys on the web: read there directly, without the library
// (~1.5 KiB gzip of start-up code with its merge helper).
import type { Preferences } from './types';

export const preferences: Preferences = {
  async getBoolean(key) {
    const raw = window.localStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  },
};
