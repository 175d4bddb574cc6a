import { dashboardItems } from '../src/config/lookups';
import { favouritesActivity } from '../src/config/favouritesActivity';
import { ABOUT_ROUTE, type ActivityConfig, type AppConfig, FAVOURITES_ROUTE } from '../src/config/records';
import { EARLY_MOVE_MARK } from '../src/platform/launchScreen/earlyMoveMark';

/**
 * Where each control of an activity's first frame leads, by its test id:
 * the frame is drawn before any script, so these become plain links to the
 * targets' own pre-drawn pages. Moves the app makes through its dispatcher
 * (tiles, drawer rows) carry the mark that has the app count them; the app
 * bar's actions and "About" are plain page changes, as in the app. A grid's
 * pictures get no link: a picture has no pre-drawn page (its address is
 * served the home page, whose frame would show the dashboard until the app runs).
 */
export function frameLinks(config: AppConfig, activity: ActivityConfig): Record<string, string> {
  const move = (path: string) => `${path}#${EARLY_MOVE_MARK}`;
  const links: Record<string, string> = {};
  // The app bar's buttons, as its actions are named there (the shell's modules need the UI toolkit, this runs in Node).
  activity.actions.forEach((action, i) => (links[`action-${i}-action`] = action.route));
  if (activity.route !== ABOUT_ROUTE) links['about-action'] = ABOUT_ROUTE;
  config.drawer.items.forEach((item, i) => {
    if (item.kind === 'DrawerActivityItem') links[`drawer-item-${i}`] = move(item.activity.route);
  });
  links['drawer-about'] = ABOUT_ROUTE;
  if (favouritesActivity(config)) links['drawer-favourites'] = FAVOURITES_ROUTE;
  switch (activity.kind) {
    case 'DashboardConfig':
      dashboardItems(config, activity).forEach((item, i) => {
        if (item.kind === 'DashboardTileStyle') links[`dashboard-tile-${i}`] = move(item.activity.route);
      });
      break;
    case 'PhotoGalleryConfig':
    case 'AboutConfig':
      break;
  }
  return links;
}
