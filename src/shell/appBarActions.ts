import { type Argb, isOpaque } from '../config/colors';
import { ABOUT_ROUTE, type ActivityConfig, type IconRef } from '../config/records';
import { materialIcon } from './AppIcon';

const ABOUT_ICON = 0xe33d;

/** One app bar action: shown as an icon button, or as a menu entry in the overflow. */
export interface BarAction {
  readonly id: string;
  readonly label: string;
  readonly icon: IconRef;
  readonly route: string;
}

export const ABOUT_ACTION: BarAction = {
  id: 'about',
  label: 'About',
  icon: materialIcon(ABOUT_ICON),
  route: ABOUT_ROUTE,
};

/** The activity's own actions, then "About" except on the about page itself. */
function barActions(activity: ActivityConfig): BarAction[] {
  const own = activity.actions.map((a, i) => ({ id: `action-${i}`, label: a.label, icon: a.icon, route: a.route }));
  return activity.route === ABOUT_ROUTE ? own : [...own, ABOUT_ACTION];
}

/** Up to 3 actions are all icon buttons; above that the first 2 are, and the rest go to the overflow menu. */
function splitActions<T>(actions: readonly T[]): { buttons: T[]; overflow: T[] } {
  if (actions.length <= 3) return { buttons: [...actions], overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

export type LeadingControl = 'none' | 'menu' | 'back';

function leadingControl(navigationMode: string, hasDrawer: boolean, canGoBack: boolean): LeadingControl {
  if (navigationMode === 'none') return 'none';
  if (hasDrawer) return 'menu';
  return canGoBack ? 'back' : 'none';
}

/** Elevation of an opaque bar; a see-through bar casts no shadow. */
const APP_BAR_ELEVATION = 4;

export interface AppBarLayout {
  readonly leading: LeadingControl;
  readonly buttons: readonly BarAction[];
  readonly overflow: readonly BarAction[];
  readonly elevation: number;
}

/** Everything the app bar decides from the activity, its bar colour and whether a screen lies beneath. */
export function appBarLayout(activity: ActivityConfig, barColor: Argb, canGoBack: boolean): AppBarLayout {
  const { buttons, overflow } = splitActions(barActions(activity));
  return {
    leading: leadingControl(activity.navigationMode, activity.navigationMode === 'drawer', canGoBack),
    buttons,
    overflow,
    elevation: isOpaque(barColor) ? APP_BAR_ELEVATION : 0,
  };
}
