import type { Preferences } from './types';

export function fakePreferences(values: Record<string, boolean> = {}, calls: string[] = []): Preferences {
  return {
    async getBoolean(key) {
      calls.push(`preferences.get:${key}`);
      return values[key];
    },
  };
}
