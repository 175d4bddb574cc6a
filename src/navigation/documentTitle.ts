/** The browser tab's title: the screen's title with the app's name, or the name alone. */
export function documentTitle(screenTitle: string | undefined, appName: string): string {
  const title = screenTitle?.trim();
  return title && title !== appName ? `${title} · ${appName}` : appName;
}
