import type { ReactElement } from 'react';

import type {
  ActivityConfig,
  ActivityEntry,
  ActivityRoute,
  AppConfig,
  DashboardConfig,
  ItemStyle,
  NavigationLink,
  ScreenContext,
} from './records';
import type { AppTheme } from './theme';

class MissingActivityError extends Error {
  constructor(readonly route: string) {
    super(`No activity with route "${route}" in the project`);
    this.name = 'MissingActivityError';
  }
}

/** First entry whose route equals `route`, compared as whole strings. */
export function findEntry(config: AppConfig, route: ActivityRoute): ActivityEntry {
  const entry = config.activities.find((e) => e.config.route === route);
  if (!entry) throw new MissingActivityError(route);
  return entry;
}

export function resolveItem(config: AppConfig, link: NavigationLink): ItemStyle | undefined {
  return findEntry(config, link.source).styleFor(link.target);
}

export function themeFor(activity: ActivityConfig, config: AppConfig): AppTheme {
  return activity.theme ?? config.theme;
}

export type ScreenBuilder = (context: ScreenContext) => ReactElement;

/** Route name → screen builder; a later entry with the same route replaces the earlier one. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<ActivityRoute, ScreenBuilder> {
  const table = new Map<ActivityRoute, ScreenBuilder>();
  for (const entry of config.activities) {
    table.set(entry.config.route, (context) => entry.buildScreen(context));
  }
  return table;
}

const itemCache = new WeakMap<DashboardConfig, readonly ItemStyle[]>();

/**
 * The dashboard's items in link order, resolved once per process. A link
 * whose target has no style in its source entry is skipped.
 */
export function dashboardItems(config: AppConfig, dashboard: DashboardConfig): readonly ItemStyle[] {
  const cached = itemCache.get(dashboard);
  if (cached) return cached;
  const items = dashboard.links
    .map((link) => resolveItem(config, link))
    .filter((item): item is ItemStyle => item !== undefined);
  itemCache.set(dashboard, items);
  return items;
}
