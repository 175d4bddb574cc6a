import { StateHolder } from '../../core/StateHolder';
import type { TempFile } from '../../platform/tempFiles/types';
import type { WallpaperSetter, WallpaperSource } from '../../platform/wallpaper/types';
import { applyWallpaper } from './applyWallpaper';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  WALLPAPER_ERROR,
  type WallpaperState,
  wallpaperFailed,
  wallpaperIdle,
  wallpaperSet,
  wallpaperSetting,
} from './wallpaperStates';

export interface WallpaperCubitDeps {
  readonly setter: WallpaperSetter;
  readonly debug: (line: string) => void;
  /** The picture being set, for platforms that name the file after it. */
  readonly source: () => WallpaperSource;
}

/** The wallpaper step: sets the cropped picture where the user chose. */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor(private readonly deps: WallpaperCubitDeps) {
    super(wallpaperIdle());
  }

  /**
   * `location` null: the location dialog was dismissed without a choice. Answers the outcome
   * (none without a choice) even when the holder was closed meanwhile: the setter's work is done
   * and its answer is the user's to see.
   */
  async setWallpaper(file: TempFile, location: WallpaperLocation | null): Promise<WallpaperState | null> {
    if (location === null) return null;
    this.publish(wallpaperSetting());
    const answer = await applyWallpaper(location, file.path, this.deps.source(), this.deps);
    const outcome = answer === WALLPAPER_ERROR ? wallpaperFailed() : wallpaperSet(answer);
    this.publish(outcome);
    return outcome;
  }
}
