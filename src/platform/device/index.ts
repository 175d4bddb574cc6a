// Browser build; the Android/iOS twin is index.native.ts.
import type { PlatformFacts } from './types';

export const platformFacts: PlatformFacts = { platform: 'other', isWeb: true, linkPrefixes: [] };
