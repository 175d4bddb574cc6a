// Browser build; the Android/iOS twin is index.native.ts.
import type { KeyValueStorage } from './types';
import { webStorage } from './webStorage';

// The build's first-frame drawing asks for "?storage=hold": its frames show no one's own values.
const held = typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('storage') === 'hold';

export const keyValueStorage: KeyValueStorage = webStorage(() => window.localStorage, held);
