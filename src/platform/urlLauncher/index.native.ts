// Android/iOS build; the browser twin is index.ts.
import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';
import { isLaunchableUrl } from '../../core/urlRule';

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => isLaunchableUrl(url) && (await Linking.canOpenURL(url)),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
