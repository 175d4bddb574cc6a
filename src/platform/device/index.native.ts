// Android/iOS build; the browser twin is index.ts.
import { Platform } from 'react-native';

import type { PlatformFacts } from './types';

export const platformFacts: PlatformFacts = {
  platform: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other',
  isWeb: false,
};
