import { type LinkingOptions, type ParamListBase, getStateFromPath } from '@react-navigation/native';

import type { AppConfig } from '../config/records';
import { PICTURE_SCREEN } from './routeNames';

const withoutSlash = (route: string) => route.replace(/^\//, '');

/**
 * Browser URLs: an activity's path is its route; a picture page is its
 * gallery's route + "/picture/" + index. A directly opened URL gets the home
 * screen (and the gallery, for a picture) beneath it, so back leads somewhere.
 */
export function buildLinking(config: AppConfig): LinkingOptions<ParamListBase> {
  const screens: Record<string, unknown> = {};
  for (const entry of config.activities) screens[entry.config.route] = withoutSlash(entry.config.route);
  screens[PICTURE_SCREEN] = {
    path: ':galleryRoute/picture/:index',
    parse: { galleryRoute: (s: string) => `/${s}`, index: Number },
    stringify: { galleryRoute: withoutSlash, index: String },
  };
  return {
    prefixes: [],
    config: { initialRouteName: config.homeRoute, screens } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      const top = state?.routes[state.routes.length - 1];
      if (!state || !top || state.routes.length > 1) return state;
      const below: { name: string; params?: object }[] = [];
      if (top.name === PICTURE_SCREEN) {
        const gallery = (top.params as { galleryRoute?: string } | undefined)?.galleryRoute;
        if (gallery && gallery !== config.homeRoute) below.push({ name: config.homeRoute }, { name: gallery });
      } else if (top.name !== config.homeRoute) {
        below.push({ name: config.homeRoute });
      }
      if (below.length === 0) return state;
      return { routes: [...below, top], index: below.length } as typeof state;
    },
  };
}
