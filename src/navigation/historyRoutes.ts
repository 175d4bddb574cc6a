import { type LinkingOptions, type ParamListBase, getPathFromState } from '@react-navigation/native';

import type { HistoryRoutes } from './HistorySync';

type Config = LinkingOptions<ParamListBase>['config'];

/** The app's addresses as its linking options give them: a route's path, and what a path opens. */
export function historyRoutes(linking: LinkingOptions<ParamListBase>): HistoryRoutes {
  const config = linking.config as Config;
  return {
    pathOf: ({ name, params }) => getPathFromState({ routes: [{ name, params }] }, config),
    stackOf(path) {
      const state = linking.getStateFromPath?.(path, config);
      return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
    },
  };
}

/** A key for a route the history brings back, of the navigator's own form. */
export const newRouteKey = (name: string) => `${name}-${Math.random().toString(36).slice(2, 12)}`;
