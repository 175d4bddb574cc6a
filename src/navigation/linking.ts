import { type LinkingOptions, type ParamListBase, getStateFromPath } from '@react-navigation/native';

import { type AppConfig, FAVOURITES_ROUTE, type PhotoGalleryConfig } from '../config/records';
import { PICTURE_SCREEN } from './routeNames';

const withoutSlash = (route: string) => route.replace(/^\//, '');

// One URL per picture: "03", "+3", "3.0", "1e1", "0x1" or " " would all read as a number.
const parseIndex = (s: string) => (/^(0|[1-9][0-9]*)$/.test(s) ? Number(s) : NaN);

const galleryOf = (config: AppConfig, route: string | undefined) => {
  const activity = config.activities.find((e) => e.config.route === route)?.config;
  return activity?.kind === 'PhotoGalleryConfig' ? activity : undefined;
};

/**
 * The app's URLs: an activity's path is its route; a picture page is its
 * gallery's route + "/picture/" + index. In the browser that is the page's
 * path; on a device a link "<scheme>://<path>" (`prefixes`) opens the same.
 * A directly opened URL gets the home screen (and the gallery, for a picture)
 * beneath it, so back leads somewhere.
 */
export function buildLinking(
  config: AppConfig,
  prefixes: readonly string[] = [],
  /** How many pictures a gallery has (its list may come later, with its screen). */
  pictureCount: (gallery: PhotoGalleryConfig) => number = (gallery) => gallery.pictures.items.length,
): LinkingOptions<ParamListBase> {
  const screens: Record<string, unknown> = {};
  for (const entry of config.activities) screens[entry.config.route] = withoutSlash(entry.config.route);
  if (config.features.favourites) screens[FAVOURITES_ROUTE] = withoutSlash(FAVOURITES_ROUTE);
  screens[PICTURE_SCREEN] = {
    path: ':galleryRoute/picture/:index',
    parse: { galleryRoute: (s: string) => `/${s}`, index: parseIndex },
    stringify: { galleryRoute: withoutSlash, index: String },
  };
  return {
    prefixes: [...prefixes],
    config: { initialRouteName: config.homeRoute, screens } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      const top = state?.routes[state.routes.length - 1];
      const home = { name: config.homeRoute };
      if (!state || !top) return { routes: [home], index: 0 } as NonNullable<typeof state>;
      if (top.name === PICTURE_SCREEN) {
        const { galleryRoute, index } = (top.params ?? {}) as { galleryRoute?: string; index?: number };
        // The favourites are read from the device later: the viewer checks the index, the favourites lie beneath.
        if (galleryRoute === FAVOURITES_ROUTE && config.features.favourites) {
          const routes = [home, { name: FAVOURITES_ROUTE }, ...(Number.isInteger(index) ? [top] : [])];
          return { routes, index: routes.length - 1 } as typeof state;
        }
        // A hand-typed picture URL may name no gallery (home opens) or no picture of it (the gallery opens).
        const gallery = galleryOf(config, galleryRoute);
        if (!gallery) return { routes: [home], index: 0 } as typeof state;
        const beneath = gallery.route === config.homeRoute ? [home] : [home, { name: gallery.route }];
        const isPicture = Number.isInteger(index) && index! >= 0 && index! < pictureCount(gallery);
        const routes = isPicture ? [...beneath, top] : beneath;
        return { routes, index: routes.length - 1 } as typeof state;
      }
      if (state.routes.length > 1 || top.name === config.homeRoute) return state;
      return { routes: [home, top], index: 1 } as typeof state;
    },
  };
}
