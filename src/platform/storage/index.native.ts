// Android/iOS build; the browser twin is index.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageFailure } from './storageFailure';
import type { KeyValueStorage } from './types';

// AsyncStorage keeps its values in the app's own data (SQLite on Android, files on iOS): they
// survive restarts and app updates, and go with an uninstall.
export const keyValueStorage = {
  async read(key) {
    try {
      return { kind: 'read', value: await AsyncStorage.getItem(key) };
    } catch (error) {
      return { kind: 'failed', reason: storageFailure(error), error };
    }
  },
  async write(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
      return { kind: 'written' };
    } catch (error) {
      return { kind: 'failed', reason: storageFailure(error), error };
    }
  },
} satisfies KeyValueStorage;
