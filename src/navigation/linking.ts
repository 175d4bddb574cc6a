import { type LinkingOptions, type ParamListBase, getStateFromPath } from '@react-navigation/native';

import type { AppConfig } from '../config/records';
import { PICTURE_SCREEN } from './routeNames';

const withoutSlash = (route: string) => route.replace(/^\//, '');

function isPicture(config: AppConfig, galleryRoute: string | undefined, index: number | undefined): boolean {
  const gallery = config.activities.find((e) => e.config.route === galleryRoute)?.config;
  return gallery?.kind === 'PhotoGalleryConfig' && Number.isInteger(index) && index! >= 0 && index! < gallery.pictures.items.length;
}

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
      const home = { name: config.homeRoute };
      if (!state || !top) return { routes: [home], index: 0 } as NonNullable<typeof state>;
      if (top.name === PICTURE_SCREEN) {
        const { galleryRoute, index } = (top.params ?? {}) as { galleryRoute?: string; index?: number };
        // A hand-typed picture URL may name no gallery or no picture: open the home screen instead.
        if (!isPicture(config, galleryRoute, index)) return { routes: [home], index: 0 } as typeof state;
        const routes = galleryRoute === config.homeRoute ? [home, top] : [home, { name: galleryRoute! }, top];
        return { routes, index: routes.length - 1 } as typeof state;
      }
      if (state.routes.length > 1 || top.name === config.homeRoute) return state;
      return { routes: [home, top], index: 1 } as typeof state;
    },
  };
}
