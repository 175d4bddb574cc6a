// Browser build; the Android/iOS twin is index.native.ts.
import type { UrlLauncher } from './types';
import { isLaunchableUrl } from '../../core/urlRule';

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => isLaunchableUrl(url),
  open: async (url) => {
    // A blocked pop-up answers null: report it as a failure to open. (The
    // "noopener" feature would make every call answer null, so cut the link here.)
    const opened = window.open(url, '_blank');
    if (opened === null) throw new Error(`Could not launch ${url}`);
    opened.opener = null;
  },
};
