import type { UrlLauncher } from '../../platform/urlLauncher/types';

class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }
}

/** Opens the developer's page in the browser; rejects when the platform cannot open it. */
export async function openDeveloperPage(url: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new CouldNotLaunchError(url);
  await launcher.open(url);
}
