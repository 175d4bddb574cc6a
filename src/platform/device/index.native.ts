// Android/iOS build; the browser twin is index.ts.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { PlatformFacts } from './types';

export const platformFacts: PlatformFacts = {
  platform: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other',
  isWeb: false,
  // The build's scheme (app.config.ts: the project's, else the application id).
  linkPrefixes: [Constants.expoConfig?.scheme ?? []].flat().map((scheme) => `${scheme}://`),
};
