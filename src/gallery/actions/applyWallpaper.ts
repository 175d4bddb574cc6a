import {
  BOTH_SCREENS_CODE,
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  type WallpaperLocationCode,
  type WallpaperSetter,
  type WallpaperSource,
} from '../../platform/wallpaper/types';
import { printable } from '../printable';
import type { WallpaperLocation } from './WallpaperLocation';
import { WALLPAPER_ERROR, WALLPAPER_SET } from './wallpaperStates';

export interface ApplyDeps {
  readonly setter: WallpaperSetter;
  readonly debug: (line: string) => void;
}

/** Thrown for a location outside the closed family (only reachable from untyped callers). */
class WallpaperFormatError extends Error {
  constructor(value: unknown) {
    super(`Unknown wallpaper location: ${printable(value)}`);
    this.name = 'FormatException';
  }
}

/**
 * Sets the wallpaper at `location` from the file at `path` and answers the
 * text the user sees. Failures never escape: they are logged and answer
 * "There was an error.". "Both" is one call with both locations: the
 * platform sets one wallpaper for both screens at once.
 */
export async function applyWallpaper(
  location: WallpaperLocation,
  path: string,
  source: WallpaperSource,
  deps: ApplyDeps,
): Promise<string> {
  const call = async (code: WallpaperLocationCode): Promise<string> => {
    try {
      const answer = await deps.setter.setWallpaper(path, code, source);
      if (answer === null || answer === undefined) return WALLPAPER_SET;
      if (typeof answer === 'number') return answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
      return answer.text;
    } catch (error) {
      deps.debug(String(error));
      return WALLPAPER_ERROR;
    }
  };
  switch (location) {
    case 'homeScreen':
      return call(HOME_SCREEN_CODE);
    case 'lockScreen':
      return call(LOCK_SCREEN_CODE);
    case 'both':
      return call(BOTH_SCREENS_CODE);
    default:
      deps.debug(String(new WallpaperFormatError(location)));
      return WALLPAPER_ERROR;
  }
}
