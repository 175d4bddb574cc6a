import type { ActivityConfig, AppConfig } from '../config/records';
import { buildLinking } from './linking';
import { PICTURE_SCREEN, type PictureParams } from './routeNames';

const trimmed = (path: string) => path.replace(/\/+$/, '') || '/';

/**
 * The activity a move made before the app ran went to, from the path it
 * opened: the activity of that path, or the gallery for one of its
 * pictures (opening a picture is a move of its gallery). A path the app
 * would not open as such (it falls back to the home screen) is no move.
 */
export function earlyMoveActivity(config: AppConfig, path: string): ActivityConfig | undefined {
  const linking = buildLinking(config);
  const state = linking.getStateFromPath?.(path, linking.config);
  const top = state?.routes[state.routes.length - 1];
  if (!top) return undefined;
  const route =
    top.name === PICTURE_SCREEN ? (top.params as Partial<PictureParams> | undefined)?.galleryRoute : top.name;
  if (route === config.homeRoute && top.name !== PICTURE_SCREEN && trimmed(path) !== config.homeRoute) return undefined;
  return config.activities.find((e) => e.config.route === route)?.config;
}
