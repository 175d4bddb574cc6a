import { StateHolder } from '../../core/StateHolder';
import type { TempFile } from '../../platform/tempFiles/types';
import type { WallpaperSetter, WallpaperSource } from '../../platform/wallpaper/types';
import { applyWallpaper } from './applyWallpaper';
import type { WallpaperLocation } from './WallpaperLocation';
import { WALLPAPER_ERROR, type WallpaperState, wallpaperFailed, wallpaperIdle, wallpaperSet, wallpaperSetting } from './wallpaperStates';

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

  /** `location` null: the location dialog was dismissed without a choice. */
  async setWallpaper(file: TempFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.publish(wallpaperSetting());
    const answer = await applyWallpaper(location, file.path, this.deps.source(), this.deps);
    this.publish(answer === WALLPAPER_ERROR ? wallpaperFailed() : wallpaperSet(answer));
  }
}
